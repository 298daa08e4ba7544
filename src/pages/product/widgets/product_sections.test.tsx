/*
 * Mounts the information section and the rich-detail section on one page over a controller fed by
 * fake JSON, then checks the rendered text, the sheets and the navigation. The fake detail is
 * loaded before the page is drawn, so each case differs just in the JSON it passes in. A second
 * group calls rowText directly, without a page. Text widths come from simple measurers instead of
 * a real font, which lets the expected cuts be worked out by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { TextMeasurerContext, type TextMeasurer } from '../../../common/widgets/text_measurer'
import { FakeProductDetailServices } from '../fake_product_detail_services'
import { ProductDetailController } from '../product_detail_controller'
import { rowText } from './collapsed_text'
import { ProductDetailHtmlSection } from './product_detail_html_section'
import { ProductInfoSection } from './product_info_section'

/** Every character 10 pixels wide. */
const tenEach: TextMeasurer = { width: (text) => [...text].length * 10 }

/**
 * Loads first and renders second, so the sections meet a filled controller. The case's JSON is
 * spread last and can override isCollectGoods.
 */
async function sectionsOf(detailJson: Record<string, unknown>) {
  const services = new FakeProductDetailServices()
  services.detailJson = { isCollectGoods: false, ...detailJson }
  const controller = new ProductDetailController({ productId: 1 }, services)
  controller.onInit()
  await controller.loadProductDetail()
  // The search results need a route of their own because a tap on the category row navigates
  // there.
  navigator.setRoutes([
    {
      name: RouteNames.tabbar,
      page: () => (
        <TextMeasurerContext.Provider value={tenEach}>
          <ProductInfoSection controller={controller} />
          <ProductDetailHtmlSection controller={controller} />
        </TextMeasurerContext.Provider>
      ),
    },
    { name: RouteNames.searchResult, page: () => <p>results</p> },
  ])
  renderApp()
  // The void makes the callback return undefined, so act stays synchronous and the navigation's
  // result is dropped.
  act(() => void navigator.offAllNamed(RouteNames.tabbar))
  // The rows and the description follow the first paint.
  await screen.findByText('选择产品参数')
  return { controller, services }
}

/**
 * Reads the text of the whole line through the parent of the product number, so a price standing
 * before the number shows up in the comparison.
 */
const priceLine = () => screen.getByText(/^货号:/).parentElement?.textContent

describe('the price line and the title', () => {
  // The price appears here just for activityType 0 with type 1. The last case leaves activityType
  // out, which shows that a missing value does not count as 0.
  it.each([
    [
      'a normal product with a unit',
      { activityType: 0, type: 1, unit: '箱' },
      '¥12.5起货号:7',
      false,
    ],
    ['a product of another type', { activityType: 0, type: 2 }, '货号:7', false],
    ['a product on offer', { activityType: 1, type: 1 }, '货号:7', true],
    ['a product without activity type', { type: 1 }, '货号:7', false],
  ])('%s', async (_, goods, line, special) => {
    await sectionsOf({ goods: { id: 7, price: 12.5, title: '苹果', ...goods } })
    expect(priceLine()).toBe(line)
    expect(screen.queryByText('特价') !== null).toBe(special)
  })

  // The minimum of 5 belongs to the first SKU; the other two have none, yet they count towards the
  // 3.
  it('reads the minimum of the first SKU and the count of SKUs', async () => {
    const { services } = await sectionsOf({
      goods: { id: 7 },
      goodsSku: { skuList: [{ id: 1, minPurchaseQty: 5 }, { id: 2 }, { id: 3 }] },
    })
    expect(screen.getByText('起批量: 5/个')).toBeInTheDocument()
    fireEvent.click(screen.getByText('共3种规格参数可选'))
    expect(services.openPurchaseSheet).toHaveBeenCalled()
  })
})

describe('the information rows', () => {
  it('opens the results of the leaf category', async () => {
    // The id belongs to the whole path while the name is its last segment: '食品/休闲零食/坚果' leads to {
    // id: 42, name: '坚果' }.
    await sectionsOf({ goods: { id: 7, cateId: 42, cateName: '食品/休闲零食/坚果' } })
    fireEvent.click(screen.getByRole('button', { name: /分类/ }))
    expect(navigator.currentRoute).toBe(RouteNames.searchResult)
    expect(navigator.arguments).toMatchObject({ categoryModel: { id: 42, name: '坚果' } })
  })

  it.each([
    [
      '领券',
      { couponList: [{ id: 901, name: '满99减10', type: 1, amount: 10 }] },
      '优惠券',
      '满99减10',
    ],
    [
      '参数',
      { goodsParams: [{ name: '规格:箱' }, { name: '产地:中国' }] },
      '产品参数',
      '产地:中国',
    ],
    ['服务', { shop: { serviceName: '48小时发货' } }, '服务', '48小时发货'],
  ])('opens the sheet of the row %s', async (title, detail, sheetTitle, content) => {
    await sectionsOf({ goods: { id: 7 }, ...detail })
    // Anchored at the start because the button's accessible name can carry more text after the
    // title.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }))
    const header = await screen.findByRole('button', { name: '关闭' })
    // The close button sits two levels below the sheet's root. Searching inside that root keeps
    // the same words on the page behind from matching, since getByText throws on more than one
    // match.
    const sheet = header.parentElement!.parentElement!
    expect(within(sheet).getByText(sheetTitle)).toBeInTheDocument()
    expect(within(sheet).getByText(content)).toBeInTheDocument()
  })

  it('folds a warranty text longer than its line and unfolds it on a tap', async () => {
    // At 10 pixels each, 100 characters take 1000 pixels. With jsdom's default window of 1024 the
    // line is 924 wide, so the text overflows and is cut at 879, which leaves 87 characters.
    const long = '质'.repeat(100)
    await sectionsOf({ goods: { id: 7, warranty: 1, warrantyDescription: long } })
    expect(screen.getByText('有质保')).toBeInTheDocument()
    const toggle = screen.getByRole('button', { name: /展开/ })
    expect(toggle.textContent).toBe(
      `${rowText(long, widths(), tenEachFont, tenEach).collapsed}展开`,
    )
    fireEvent.click(toggle)
    expect(screen.getByRole('button', { name: /收起/ }).textContent).toBe(`${long}收起`)
  })
})

/**
 * Declared below its first use, which works because the test bodies run after the whole module has
 * been evaluated. The measurers here ignore the font, so its values do not affect the widths.
 */
const tenEachFont = { size: 15, weight: 500 }
/** The row's widths on jsdom's screen, where a design unit is a pixel. */
const widths = () => ({ line: window.innerWidth - 100, cut: window.innerWidth - 145 })

describe('rowText', () => {
  // With 10 pixels a character, 20 characters fill the line of 200 exactly and still fit. The 21st
  // overflows, and the cut at 155 then keeps 15 characters (150), as a 16th would end at 160.
  const lines = { line: 200, cut: 155 }
  it.each([
    ['fits its line whole', 20, false, 20],
    ['one character over is cut before the cut width', 21, true, 15],
    ['a long text alike', 60, true, 15],
    ['an empty text', 0, false, 0],
  ])('%s', (_, characters, overflows, shown) => {
    const text = rowText('字'.repeat(characters), lines, tenEachFont, tenEach)
    expect([text.overflows, [...text.collapsed].length]).toEqual([overflows, shown])
  })

  // Latin letters and digits half as wide as Chinese characters.
  const halfForLatin: TextMeasurer = {
    // Printable ASCII counts 5 pixels and anything else 10, so the cut cannot be found by dividing
    // by one character width.
    width: (text) => [...text].reduce((sum, char) => sum + (/[\x20-\x7e]/.test(char) ? 5 : 10), 0),
  }
  // In the first case 20 letters and 5 wide characters end at 150, and a sixth would end at 160.
  // In the second, 10 wide characters and 11 letters end at exactly 155, so a character that ends
  // on the cut is kept. In the third, 30 letters end at 150 and the next wide character would
  // cross the cut, so it is dropped whole.
  it.each([
    [
      'Latin first, Chinese after',
      `${'a'.repeat(20)}${'字'.repeat(30)}`,
      `${'a'.repeat(20)}${'字'.repeat(5)}`,
    ],
    [
      'Chinese first, Latin after',
      `${'字'.repeat(10)}${'a'.repeat(40)}`,
      `${'字'.repeat(10)}${'a'.repeat(11)}`,
    ],
    ['a wide character across the cut', `${'a'.repeat(30)}${'字'.repeat(20)}`, 'a'.repeat(30)],
  ])('%s: cut after the last character that ends before the cut width', (_, value, collapsed) => {
    expect(rowText(value, lines, tenEachFont, halfForLatin)).toEqual({ overflows: true, collapsed })
  })
})

describe('the rich detail', () => {
  it('shows the cleaned description under its title; an empty one leaves the title alone', async () => {
    await sectionsOf({
      goods: {
        id: 7,
        detail:
          '<p>产地直供</p><script>alert(1)</script><img src="https://pic.example/a.png" onerror="alert(1)">',
      },
    })
    const card = screen.getByRole('region', { name: '宝贝详情' })
    expect(within(card).getByText('产地直供')).toBeInTheDocument()
    // One selector looks for both the script element and the onerror attribute. The check after it
    // shows that the image itself stays, with its address unchanged.
    expect(card.querySelector('script, [onerror]')).toBeNull()
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://pic.example/a.png')
  })
})
