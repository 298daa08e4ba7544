/*
 * Checks how the JSON of a goods detail becomes a model, what the model writes back, and which
 * texts, pictures and rules it derives. Cases pass plain objects through `detail`, or through
 * `withRules` when just the full-reduction rules matter, so each section a case leaves out is
 * absent from the model. Coupons, the SKU limit and the activity are also built on their own,
 * without a surrounding detail. Times are handed in as fixed instants, so no case depends on when
 * it runs.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../../common/json/json_readers'
import { ActivityInfo } from './activity_info'
import { CouponModel } from './coupon_model'
import { ActiveSkuModel } from './detail_sku'
import { ProductDetailModel } from './product_detail_model'

const detail = (json: JsonMap) => ProductDetailModel.fromJson(json)
/**
 * The arguments keep their order in the rule list, which matters because rule selection and the
 * summary text both depend on that order.
 */
const withRules = (...rules: JsonMap[]) => detail({ fullReductionActivity: { rules } })

describe('ProductDetailModel.fromJson', () => {
  it('keeps the integer part of integers and reads decimals as they are', () => {
    // Truncation drops the fraction and does not round: 12.7 becomes 12 and 3.9 becomes 3, while
    // the decimal price stays 9.5. The end time is whole because `ActivityInfo` reads it with the
    // strict integer reader.
    const model = detail({
      goods: { price: 10, stockType: 3.9 },
      goodsSku: { skuList: [{ id: 1, stock: 12.7, price: 9.5 }] },
      freight: { id: 1, shopId: 2 },
      activityInfo: { endTime: 1700000000 },
    })
    expect(model.goodsSku?.skuList?.[0]).toMatchObject({ stock: 12, price: 9.5 })
    expect(model.goods).toMatchObject({ price: 10, stockType: 3 })
    // The JSON has no badges, yet the list is empty and not undefined; `firstLevel` calls `find`
    // on it without a guard.
    expect(model.tagList).toEqual([])
  })

  // Each row spoils a single value deep in the detail, and the whole parse must throw instead of
  // dropping the bad section. The end time 1700000000.5 fails although a stock of 12.7 passes,
  // since activity numbers must be integers and are not truncated. A flag of 0 is no boolean and
  // is not converted to false.
  it.each([
    ['a stock written as text', { goodsSku: { skuList: [{ stock: '12' }] } }],
    ['a decimal end time', { activityInfo: { endTime: 1700000000.5 } }],
    ['a freight without id', { freight: { shopId: 2 } }],
    ['a freight without shop id', { freight: { id: 1 } }],
    ['a flag given as 0', { isCollectGoods: 0 }],
    ['a nested record that is no object', { goods: [1] }],
    ['a parameter that is no object', { goodsParams: ['规格'] }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => detail(json)).toThrow(TypeError)
  })

  it('reads missing rule amounts as 0 and writes them as decimals', () => {
    // A default of 0 keeps the threshold comparison meaningful: an undefined threshold would
    // compare as false against any spend, and the rule could never be reached.
    const model = withRules({})
    expect(model.fullReductionActivity?.rules?.[0]).toMatchObject({
      fullAmount: 0,
      reduceAmount: 0,
    })
    expect(model.fullReductionActivity?.toJson()['rules']).toEqual([
      { fullAmount: 0, reduceAmount: 0 },
    ])
  })

  it('writes no badges and no full-reduction mark back', () => {
    const json = detail({
      goods: { id: 1, isFullReduction: 1 },
      tagList: [{ name: '新品' }],
    }).toJson()
    expect(json).not.toHaveProperty('tagList')
    // The mark is removed by the goods record's own `toJson`, so this also shows that the detail
    // writes its nested records through their overrides.
    expect(json['goods']).not.toHaveProperty('isFullReduction')
  })
})

describe('ProductDetailModel.getFullAcountPrice', () => {
  // The reduction is a tenth of the threshold, so a threshold of 200 gives 20 off. The cases tell
  // rules apart by `fullAmount`.
  const rule = (fullAmount: number) => ({ fullAmount, reduceAmount: fullAmount / 10 })
  // At a spend of 250 both thresholds qualify, and the later rule replaces the earlier one: (200,
  // 100) ends on 100 and (100, 200) ends on 200. Sorting the rules would change the first result.
  // A spend of 0 returns before any comparison, otherwise the threshold of 0 would match it.
  it.each([
    ['(200, 100) at 250: the last qualifying rule', [200, 100], 250, 100],
    ['(100, 200) at 250', [100, 200], 250, 200],
    ['a spend of 0, even with a threshold of 0', [0, 100], 0, undefined],
    ['a spend under every threshold', [100, 200], 99, undefined],
    ['no rules', [], 500, undefined],
  ])('%s', (_, thresholds, spend, expected) => {
    const model = withRules(...thresholds.map(rule))
    expect(model.getFullAcountPrice(spend)?.fullAmount).toBe(expected)
  })

  it('lets a rule without amounts qualify for any spend above 0', () => {
    // The missing threshold reads as 0, and 0 is not above 0.01, so the rule is found with a
    // reduction of 0.
    expect(withRules({}).getFullAcountPrice(0.01)?.reduceAmount).toBe(0)
  })
})

describe('ProductDetailModel derived texts', () => {
  it('lists the video, the main picture, then the non-empty gallery pieces', () => {
    // Splitting "a.png||b.png|" on the bar gives "a.png", "", "b.png" and ""; the two empty pieces
    // must not become blank slides.
    const model = detail({
      goods: { mainVideo: 'v.mp4', mainImg: 'main.png', goodsImg: 'a.png||b.png|' },
    })
    expect(model.imageList).toEqual(['v.mp4', 'main.png', 'a.png', 'b.png'])
    expect(detail({}).imageList).toEqual([])
  })

  // With a video, the first carousel entry is the video file itself, which is no picture, so the
  // cover is taken instead. Without one, the first entry of `imageList` serves, be it the main
  // picture or a gallery piece.
  it.each([
    [
      'a video: its cover',
      { mainVideo: 'v.mp4', videoCover: 'cover.png', mainImg: 'main.png' },
      'cover.png',
    ],
    ['pictures only: the main one', { mainImg: 'main.png', goodsImg: 'a.png' }, 'main.png'],
    ['no main picture: the gallery’s first', { goodsImg: 'a.png|b.png' }, 'a.png'],
    ['nothing', {}, undefined],
  ])('opens the carousel on the picture of %s', (_, goods, picture) => {
    expect(detail({ goods }).firstPicture).toBe(picture)
  })

  it('gives the two fixed rows when nothing else is known', () => {
    // The category row appears even with an empty value, and the return-policy row closes the
    // list. That last row has no `type`, so it opens no sheet.
    expect(detail({ goods: {} }).getWarrantyList()).toEqual([
      { title: '分类', value: '', type: 'cateName' },
      { title: '服务', value: '支持七天无理由退换货' },
    ])
  })

  it('gives every row in order when everything is there', () => {
    // A warranty of 2 reads as "无质保" because 1 alone means there is one, yet the warranty detail
    // row still appears: it depends on its own text. Parameter names are joined with one space.
    // Two rows share the title "服务", so `type` and not the title tells them apart.
    const rows = detail({
      goods: { cateName: '食品/坚果', warranty: 2, warrantyDescription: '一年' },
      couponList: [{ id: 1 }],
      shop: { serviceName: '极速发货' },
      goodsParams: [{ name: '规格:箱' }, { name: '产地:中国' }],
    }).getWarrantyList()
    expect(rows.map((row) => [row.title, row.value, row.type])).toEqual([
      ['分类', '食品/坚果', 'cateName'],
      ['质保', '无质保', undefined],
      ['质保详情', '一年', undefined],
      ['领券', ' 领取优惠券', 'coupon'],
      ['服务', '极速发货', 'serviceName'],
      ['参数', '规格:箱 产地:中国', 'goodsParams'],
      ['服务', '支持七天无理由退换货', undefined],
    ])
  })

  it('joins the first two rules for the summary and lists all for the dialog', () => {
    const model = withRules(
      { fullAmount: 100, reduceAmount: 10 },
      { fullAmount: 200, reduceAmount: 25.5 },
      { fullAmount: 500, reduceAmount: 80 },
    )
    // The third rule is left out of the summary but kept in the dialog's list. Whole amounts print
    // without decimals, and 25.5 keeps its one.
    expect(model.activityTagsString).toBe('满100减10、满200减25.5')
    expect(model.activeTagTitles).toEqual(['满100元减10元', '满200元减25.5元', '满500元减80元'])
    expect(detail({}).activityTagsString).toBe('')
  })

  // A limit of 0 means no per-buyer limit, so the tip quotes the remaining activity stock, 35;
  // with a limit of 2 it quotes the limit.
  it.each([
    [{ limitQuantity: 2 }, '每人限购2个，超出部分按照原价购买'],
    [{ limitQuantity: 0, remainingStock: 35 }, '活动剩余库存35个，超出部分按照原价购买'],
  ])('tips an activity SKU %j', (json, tip) => {
    expect(ActiveSkuModel.fromJson(json).promoTip).toBe(tip)
  })

  // Months count from 0 in `Date.UTC`, so the type 3 end is 4 March 2026, 16:00 UTC, which is
  // midnight on 5 March at UTC+8. The expected day therefore holds only when dates are formatted
  // at least eight hours ahead of UTC. Type 2 ignores its fixed end, and an unlisted type gives an
  // empty text.
  it.each([
    [{ validityType: 1 }, '未使用前永久有效'],
    [{ validityType: 2, fixedEndDate: 0 }, '领取后1天内有效'],
    [{ validityType: 3, fixedEndDate: Date.UTC(2026, 2, 4, 16) }, '2026.03.05内有效'],
    [{ validityType: 5 }, ''],
  ])('gives a claimable coupon %j the validity %s', (json, text) => {
    expect(CouponModel.fromJson(json).showGoodsTime).toBe(text)
  })

  it('gives a checkout coupon its end of validity, or none', () => {
    expect(CouponModel.fromJson({}).ShowUseTime).toBe('未使用前永久有效')
    expect(CouponModel.fromJson({ validityEndTime: Date.UTC(2026, 0, 1, 0) }).ShowUseTime).toBe(
      '2026.01.01内有效',
    )
  })

  // An empty `activityInfo` object still counts as an activity, since the getter asks only whether
  // the record exists. A missing activity type is treated like 0.
  it('shows the banner only with an activity type other than 0 and the activity itself', () => {
    expect(detail({ goods: { activityType: 1 }, activityInfo: {} }).showsActivityBanner).toBe(true)
    expect(detail({ goods: { activityType: 0 }, activityInfo: {} }).showsActivityBanner).toBe(false)
    expect(detail({ goods: { activityType: 1 } }).showsActivityBanner).toBe(false)
    expect(detail({ goods: {}, activityInfo: {} }).showsActivityBanner).toBe(false)
  })
})

describe('ActivityInfo.calculateRemainingSeconds', () => {
  // The instant is passed to the calculation as its current time, so the system clock needs no
  // faking.
  const now = Date.UTC(2026, 0, 1)
  const seconds = (endTime: number | undefined) =>
    new ActivityInfo({ endTime }).calculateRemainingSeconds(now)

  // 90061 seconds is one day, one hour, one minute and one second. The first end is about 1.77
  // billion, under the limit of 10000000000, so it is multiplied by 1000; the second is far above
  // it and is used as it is. Both leave the same difference.
  it('reads the same instant in seconds and in milliseconds alike', () => {
    expect(seconds(now / 1000 + 90061)).toBe(90061)
    expect(seconds(now + 90061_000)).toBe(90061)
  })

  // 999 ms ahead truncates to 0 whole seconds, and a past end of −5 seconds is raised to 0, so a
  // countdown never shows a negative value. An end of 0 means no end and not the year 1970.
  it.each([
    ['an end in the past', now - 5000],
    ['an end under a second ahead', now + 999],
    ['no end', undefined],
    ['an end of 0', 0],
  ])('gives 0 for %s', (_, endTime) => {
    expect(seconds(endTime)).toBe(0)
  })
})
