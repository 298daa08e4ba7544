/*
 * Pins down how product JSON becomes records, what those records derive and which keys they write
 * back. Small JSON maps go through `fromJson`, and the tests then look at fields, getters or
 * `toJson` output, so a changed reader or a moved field shows up here. Recommendation records take
 * one step more: they are read first and then turned into a `ProductModel`.
 */
import { describe, expect, it } from 'vitest'
import { JsonFormatError, JsonTypeError, type JsonMap } from '../../../../common/json/json_readers'
import { FavoriteModel } from './favorite_model'
import { ProductModel } from './product_model'
import { getTagList } from './pro_tag'
import { RecommendProductModel } from './recommend_product_model'

/**
 * Reading a summary needs a price, so this fills in 1; the case's own keys are spread last and can
 * replace it.
 */
const product = (json: JsonMap) => ProductModel.fromJson({ price: 1, ...json })
const converted = (json: JsonMap) =>
  RecommendProductModel.fromRecommendProduct(RecommendProductModel.fromJson(json))

describe('ProductModel.fromJson', () => {
  // `toMatchObject` compares just the listed keys, getters such as `formattedPrice` included. An
  // unusable `type` (3.5 or "x") ends at the same default 0 as a missing one, while an unusable
  // price fails the record.
  it.each<[string, JsonMap, Partial<Record<keyof ProductModel, unknown>>]>([
    ['a price text', { price: '12.50' }, { price: 12.5, formattedPrice: '12.5' }],
    ['a whole price', { price: 12 }, { price: 12, formattedPrice: '12' }],
    ['a type text', { type: '3' }, { type: 3 }],
    ['a type number', { type: 3 }, { type: 3 }],
    ['a fractional type', { type: 3.5 }, { type: 0 }],
    ['a type that spells no number', { type: 'x' }, { type: 0 }],
    ['no type, activity or full reduction', {}, { type: 0, activityType: 0, isFullReduction: 0 }],
    ['an activity type text', { activityType: '2' }, { activityType: 2 }],
    ['no tags', {}, { tags: [] }],
  ])('reads %s', (_, json, expected) => {
    expect(product(json)).toMatchObject(expected)
  })

  // These cases call `fromJson` directly, because the `product` helper would supply the missing
  // price. An absent or unreadable price gives a format error, a value of the wrong kind a type
  // error.
  it.each<[string, JsonMap, typeof JsonFormatError | typeof JsonTypeError]>([
    ['no price', { id: 1 }, JsonFormatError],
    ['a price text that is no number', { price: 'free' }, JsonFormatError],
    ['an integer sent as text', { price: 1, shopId: '7' }, JsonTypeError],
    ['a fractional integer', { price: 1, sellNum: 1.5 }, JsonTypeError],
    ['tags that are no list', { price: 1, tags: { name: 'x' } }, JsonTypeError],
    ['a tag that is no record', { price: 1, tags: ['x'] }, JsonTypeError],
  ])('fails the whole record on %s', (_, json, error) => {
    expect(() => ProductModel.fromJson(json)).toThrow(error)
  })

  // Absent fields still produce keys: 44 are declared and four removed, leaving 40. Order follows
  // the declaration, so `isFullReduction` directly follows `visitorRate` once the three keys
  // between them are gone.
  it('writes its forty keys, leaving out what it only reads', () => {
    const json = product({ fakeSellNum: 5, ___index: 1, activityType: 1, oriMinPrice: 2 }).toJson()
    const keys = Object.keys(json)
    expect(keys).toHaveLength(40)
    expect(keys.slice(-3)).toEqual(['visitorRate', 'isFullReduction', 'tags'])
    expect(keys).not.toContain('fakeSellNum')
  })
})

describe('ProductModel derived values', () => {
  // `primaryImage` falls back with `??`, so an empty `mainImg` wins over the gallery; only an
  // absent one gives way to "a.jpg".
  it.each<[string, JsonMap, string[], string]>([
    ['a gallery with an empty piece', { goodsImg: 'a.jpg||b.jpg' }, ['a.jpg', 'b.jpg'], 'a.jpg'],
    ['a main picture', { mainImg: 'm.jpg', goodsImg: 'a.jpg' }, ['a.jpg'], 'm.jpg'],
    ['an empty main picture', { mainImg: '', goodsImg: 'a.jpg' }, ['a.jpg'], ''],
    ['no pictures at all', {}, [], ''],
  ])('%s', (_, json, images, primary) => {
    const model = product(json)
    expect([model.imageList, model.primaryImage]).toEqual([images, primary])
  })

  // Prices are compared as cleaned text, so the text "10" and the number 10 match.
  // `isShowPriceHuo` also needs an activity type other than 0.
  it.each<[string, JsonMap, boolean, boolean]>([
    [
      '10 against 10.0 in an activity',
      { price: 10.0, oriMinPrice: 10, activityType: 1 },
      true,
      true,
    ],
    ['equal prices without an activity', { price: '10', oriMinPrice: 10 }, true, false],
    ['different prices', { price: 9.9, oriMinPrice: 10, activityType: 1 }, false, false],
    ['no price before the activity', { price: 10, activityType: 1 }, false, false],
  ])('compares %s', (_, json, equal, huo) => {
    const model = product(json)
    expect([model.isEqualPrice, model.isShowPriceHuo]).toEqual([equal, huo])
  })

  it.each([
    [1, ['满减']],
    [0, []],
    [2, []],
  ])('isFullReduction %j gives the activity tags %j', (flag, tags) => {
    expect(product({ isFullReduction: flag }).activityTags).toEqual(tags)
  })

  it('takes the first badge of level 1 as the title badge', () => {
    const model = product({
      tags: [
        { id: 1, level: 2 },
        { id: 2, level: 1 },
        { id: 3, level: 1 },
      ],
    })
    expect(model.firstLevel?.id).toBe(2)
    expect(product({}).firstLevel).toBeUndefined()
  })

  // Two summaries without ids are equal because undefined matches undefined; a plain object with
  // the same id fails the `instanceof` check.
  it('is equal to another summary by id alone', () => {
    expect(product({ id: 1, title: 'a' }).equals(product({ id: 1, title: 'b' }))).toBe(true)
    expect(product({ id: 1 }).equals(product({ id: 2 }))).toBe(false)
    expect(product({}).equals(product({}))).toBe(true)
    expect(product({ id: 1 }).equals({ id: 1 })).toBe(false)
  })

  // The size is held outside the record's fields, which is why it can change after reading and
  // stays out of `toJson`.
  it('keeps the picture size a card learns beside the record', () => {
    const model = product({ id: 1 })
    expect(model.imageSize).toEqual({ width: 0, height: 0 })
    model.imageSize = { width: 300, height: 400 }
    expect(model.imageSize).toEqual({ width: 300, height: 400 })
    expect(model.toJson()).not.toHaveProperty('imageSize')
    expect(String(model)).toBe('ProductModel(id: 1, title: null, price: 1.0, shopName: null)')
  })
})

describe('RecommendProductModel', () => {
  // The number 19 becomes text on reading and a decimal again on conversion; the absent activity
  // type turns into 0.
  it('converts into a summary with its price texts read as decimals', () => {
    const model = converted({
      id: 5,
      title: '赣南脐橙',
      price: '9.9',
      originalPrice: 19,
      purchasePrice: '8',
      type: '1',
      ___index: 2,
      tags: [{ name: '热卖' }],
    })
    expect(model).toBeInstanceOf(ProductModel)
    expect(model).toMatchObject({ id: 5, title: '赣南脐橙', price: 9.9, oriPrice: 19, type: 1 })
    expect([model.___index, model.activityType, model.tags[0]?.name]).toEqual([2, 0, '热卖'])
  })

  // The conversion passes ready values to the constructor, so the price check made by `fromJson`
  // does not apply.
  it('converts a record without a price into a summary without one', () => {
    const model = converted({ id: 5, purchasePrice: 'n/a' })
    expect([model.price, model.formattedPrice, model.oriPrice]).toEqual([undefined, '', undefined])
  })

  // Stricter than `ProductModel`, which accepts "2" for the same key.
  it('fails on an activity type sent as text', () => {
    expect(() => RecommendProductModel.fromJson({ activityType: '1' })).toThrow(JsonTypeError)
  })

  // Of 28 fields seven are not written. Those seven are declared after `shopCateName`, which makes
  // it the last key.
  it('writes its 21 keys with the prices as texts', () => {
    const json = RecommendProductModel.fromJson({ price: 9.5, fakeSellNum: 3, tags: [] }).toJson()
    expect(Object.keys(json)).toHaveLength(21)
    expect(json).toMatchObject({ price: '9.5', originalPrice: '' })
    expect(Object.keys(json).at(-1)).toBe('shopCateName')
  })
})

describe('getTagList', () => {
  it('reads each badge, or none for a missing list', () => {
    expect(getTagList([{ name: 'a' }, { name: 'b' }]).map((tag) => tag.name)).toEqual(['a', 'b'])
    expect(getTagList(undefined)).toEqual([])
    expect(() => getTagList([1])).toThrow(JsonTypeError)
  })
})

describe('FavoriteModel', () => {
  it.each([12, 12.5])('reads the price %j', (price) => {
    expect(FavoriteModel.fromJson({ price }).price).toBe(price)
  })
})
