/*
 * Opens the purchase sheet over a host page, with a real controller on fake services, and reads
 * the rows and the footer as text. Quantities are mostly set straight on the controller, so the
 * tests also show that the open sheet redraws when the controller changes. The expected totals
 * follow from the prices of the shared SKUs and the reduction of 5 from 50 that sheetOf puts into
 * the detail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { openHostPage } from '../../../test/host_page'
import { FakeProductDetailServices } from '../fake_product_detail_services'
import { ProductDetailController } from '../product_detail_controller'
import { openPurchaseSheet } from './product_spec_selection_modal'

/**
 * One plain SKU, one sold out without price or minimum, and one on offer at 8 instead of 10 for
 * the first 2 pieces.
 */
const SKUS = [
  { id: 11, attrSymbolName: '标准装', price: 10, purchasePrice: 8.5, stock: 20, minPurchaseQty: 1 },
  { id: 12, attrSymbolName: '礼盒装', stock: 0 },
  {
    id: 13,
    attrSymbolName: '限时装',
    price: 10,
    stock: 50,
    minPurchaseQty: 1,
    limitPurchaseInfo: {
      hasLimit: true,
      promoPrice: 8,
      limitQuantity: 2,
      discountAmount: 2,
      remainingStock: 35,
    },
  },
]

/**
 * The detail is loaded before the sheet opens, so the rows are there at once and the dialog can be
 * read without waiting.
 */
async function sheetOf({ skuList = SKUS as unknown[], role = 'ordinary' } = {}) {
  const services = new FakeProductDetailServices()
  services.role = role
  services.detailJson = {
    isCollectGoods: false,
    goods: { id: 10001, shopId: 3, title: '苹果礼盒', unit: '箱', price: 10, mainImg: '' },
    goodsSku: { skuList },
    fullReductionActivity: { rules: [{ fullAmount: 50, reduceAmount: 5 }] },
  }
  const controller = new ProductDetailController({ productId: 10001 }, services)
  controller.onInit()
  await controller.loadProductDetail()
  openHostPage()
  // The void drops the returned handle, which also keeps act synchronous.
  act(() => void openPurchaseSheet(controller))
  return { controller, services, sheet: screen.getByRole('dialog', { name: '选择商品规格' }) }
}

const row = (name: string) => screen.getByRole('listitem', { name })
const totals = () => screen.getByLabelText('合计').textContent

describe('the purchase sheet rows', () => {
  it('draws each SKU with its price, minimum and stock; a missing number shows nothing', async () => {
    await sheetOf()
    expect(screen.getByText('货号:10001')).toBeInTheDocument()
    expect(row('标准装').textContent).toContain('价格:10.0/箱起购量:1库存:20')
    // A missing price or minimum leaves its label with nothing after it, while a stock of 0 is a
    // real number and is printed.
    expect(row('礼盒装').textContent).toContain('价格:/箱起购量:库存:0')
    expect(row('礼盒装').textContent).not.toContain('null')
    expect(within(row('礼盒装')).getByText('已售罄')).toBeInTheDocument()
    expect(row('限时装').textContent).toContain('促销价:8.0/箱优惠2.0')
    expect(row('限时装').textContent).toContain('活动库存:35')
    expect(row('限时装').textContent).toContain('每人限购2个，超出部分按照原价购买')
  })

  it('shows dealers the purchase price, and the price their order is charged at', async () => {
    await sheetOf({ role: 'purchaser' })
    expect(row('标准装').textContent).toContain('采购价:8.5下单价:10.0起购量')
  })

  it('opens the wheel of the tapped SKU, a sold-out one too', async () => {
    const { services } = await sheetOf()
    fireEvent.click(within(row('礼盒装')).getByRole('button', { name: /^选择数量/ }))
    // The first argument of the first call holds the wheel's values. With a stock of 0 and no
    // minimum they are still '0' and '1'.
    expect(services.showQuantityPicker.mock.calls[0]?.[0]).toEqual(['0', '1'])
  })

  it('shows only the empty view for a product without SKUs', async () => {
    await sheetOf({ skuList: [] })
    expect(screen.getByText('暂无规格')).toBeInTheDocument()
    expect(screen.queryByText(/货号/)).toBeNull()
  })
})

describe('the purchase sheet footer', () => {
  it('totals after the full reduction and counts only the SKUs with a quantity', async () => {
    const { controller } = await sheetOf()
    expect(totals()).toBe('合计:¥0 ')
    act(() => {
      // The arguments after the id are the quantity, the stock and the minimum, matching the SKU
      // above.
      controller.setSkuQuantity(11, 4, 20, 1)
      controller.setSkuQuantity(12, 1, 0, 1)
      controller.setSkuQuantity(13, 1, 50, 1)
    })
    // The stock of 0 leaves the quantity at 0, so this SKU is missing from the count of kinds
    // below.
    expect(controller.getSkuQuantity(12)).toBe(0)
    expect(within(row('标准装')).getByText('40')).toBeInTheDocument()
    // 4 × 10 + 1 × 8 = 48, which stays under 50, so nothing is taken off. Two SKUs with 4 and 1
    // pieces give 2 kinds and 5 pieces.
    expect(totals()).toBe('合计:¥48 共计2种5件')
    // The call replaces the quantity rather than adding to it: 5 and 1 make 6 pieces.
    act(() => controller.setSkuQuantity(11, 5, 20, 1))
    // 58 reaches the 50 threshold: 5 off.
    expect(totals()).toBe('合计:¥53 共计2种6件')
  })

  it('shows the saving and its detail rows', async () => {
    const { controller } = await sheetOf()
    expect(screen.queryByRole('button', { name: /共减/ })).toBeNull()
    // Two pieces at 8 and a third at the full 10 make 26 instead of 30, a saving of 4. That is
    // below 50, so the full reduction does not join in yet.
    act(() => controller.setSkuQuantity(13, 3, 50, 1))
    expect(screen.getByRole('button', { name: /共减/ }).textContent).toBe('共减:¥4明细')
    // Adding 3 × 10 brings the sum to 56, past the threshold of 50. The detail then lists 5 for
    // the reduction and 4 for the offer, 9 together.
    act(() => controller.setSkuQuantity(11, 3, 20, 1))
    fireEvent.click(screen.getByRole('button', { name: /共减/ }))
    await screen.findByText('优惠明细')
    const line = (title: string) => screen.getByText(title).parentElement?.textContent
    expect(['店铺满减', '限时活动优惠', '优惠合计'].map(line)).toEqual([
      '店铺满减-5元',
      '限时活动优惠-4元',
      '优惠合计-9元',
    ])
  })

  it('offers the claimable platform coupons once they arrived', async () => {
    const { controller, services } = await sheetOf()
    expect(screen.queryByText('您有可以领取的使用优惠券')).toBeNull()
    // The hint depends on this separate request, which loading the product does not make.
    await act(() => controller.getCouponList())
    fireEvent.click(screen.getByText('您有可以领取的使用优惠券'))
    expect(services.showPlatformCoupons).toHaveBeenCalled()
  })
})
