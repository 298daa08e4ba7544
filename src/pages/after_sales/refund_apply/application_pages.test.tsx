/*
 * Drives the refund and after-sales application pages through the rendered app and the demo store,
 * from the page that offers the application to the success page. Before each test the member's
 * token and the routes are set. A test fills in the form, takes its photo from the fake picker,
 * starts recording just before the press that sends, and then compares the recorded form, and in
 * places the store, with what was entered. The widget for product lines is checked on its own, on
 * a bare host page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { paymentOrderJson } from '../../../../demo/store/order_json'
import { demoStore } from '../../../../demo/store/store'
import { navigator } from '../../../kit/navigator'
import { pickedImage, type FakeImagePicker } from '../../../platform/image_picker/fake_image_picker'
import { imagePicker } from '../../../platform/image_picker/image_picker_slot'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { openHostPage } from '../../../test/host_page'
import { renderApp } from '../../../test/render'
import { recordRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'
import { OrderDetailList } from '../../orders/data/models/order_detail_list'
import { OrderModel } from '../../orders/data/models/order_model'
import { RefundProductItemWidget } from '../widgets/refund_product_item_widget'

const ORDINARY = 'demo-token-ordinary-1001'
// Lazy pages load their chunk on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }
// The success page follows 1.5 seconds after the success message, behind the upload, the
// application and the page's code, which a loaded machine can take well over twenty seconds for.
const AFTER_TOAST = { timeout: 40_000 }

const payOrder = (payOrderNo: string) =>
  demoStore.paymentOrders.find((pay) => pay.payOrderNo === payOrderNo)!

/** A shop order of the ordinary member as the order list sends it. */
function orderModelOf(payOrderNo: string): OrderModel {
  // The same member whose token is set before each test, so the order built here matches what the
  // app shows.
  const member = demoStore.members.find((m) => m.token === ORDINARY)!
  const json = paymentOrderJson(payOrder(payOrderNo), member).orderResultList[0]!
  // The JSON round trip drops undefined fields and cuts the ties to the store's objects, as a
  // reply over the network would.
  return OrderModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)
}

/**
 * Gives the key and value pairs of the first recorded request in the order sent, so callers can
 * check the order as well as the values. It needs at least one request to have been recorded.
 */
const formOf = (seen: { body: string }[]) => [...new URLSearchParams(seen[0]!.body)]

async function pickPhoto(name: string) {
  ;(imagePicker.get() as FakeImagePicker).results = [[pickedImage(name)]]
  // The picker's result is set before the click that opens it: one pick that returns one photo.
  fireEvent.click(screen.getByRole('button', { name: '上传图片' }))
  // The delete button appears only once the photo is in the form, so a submission after this point
  // includes it.
  await screen.findByRole('button', { name: '删除图片 1' })
}

beforeEach(() => {
  UserSingleton.instance.token = ORDINARY
  navigator.setRoutes(appRoutes())
})

describe('RefundProductItemWidget', () => {
  it('draws nothing for no lines, and the lines in order without a link', () => {
    openHostPage(<RefundProductItemWidget items={[]} />)
    expect(screen.queryByRole('list')).toBeNull()
    expect(screen.queryByRole('listitem')).toBeNull()
  })

  it('lists each line with its number and name, and opens nothing', () => {
    const lines = [
      OrderDetailList.fromJson({ id: 1, goodsId: 11, goodsName: '大米', buyPrice: 5, buyNum: 1 }),
      OrderDetailList.fromJson({ id: 2, goodsId: 12, goodsName: '面粉', buyPrice: 6, buyNum: 2 }),
    ]
    openHostPage(<RefundProductItemWidget items={lines} />)
    const items = within(screen.getByRole('list', { name: '售后商品' })).getAllByRole('listitem')
    // Comparing the whole array checks both the number of lines and their order; each text may
    // hold more, such as the price.
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('货号:11大米'),
      expect.stringContaining('货号:12面粉'),
    ])
    expect(screen.queryByRole('link')).toBeNull()
  })
})

describe('the application pages', () => {
  it('refunds a shop order from the payment-order detail and ends on the success page', async () => {
    renderApp()
    act(
      () =>
        void navigator.offAllNamed(RouteNames.minePaymentOrderDetail, {
          payOrderNo: 'PO202501010004',
        }),
    )
    const applyButtons = await screen.findAllByRole('button', { name: '申请退款' }, SLOW)
    // The first button belongs to the first shop order, the one orderModelOf returns for the same
    // payment order.
    fireEvent.click(applyButtons[0]!)
    await screen.findByRole('heading', { name: '申请退款' }, SLOW)
    const order = orderModelOf('PO202501010004')
    expect(screen.getByText(order.order!.orderNo)).toBeInTheDocument()

    const amount = screen.getByRole('textbox', { name: '退款金额' })
    // The amount starts at the price paid for the shop order.
    expect(amount).toHaveValue(String(order.order!.payPrice))
    fireEvent.change(amount, { target: { value: '1.345' } })
    // The third decimal is cut, not rounded: 1.345 becomes 1.34, where rounding up would give
    // 1.35.
    expect(amount).toHaveValue('1.34')

    fireEvent.click(screen.getByRole('button', { name: '退款类型 请选择' }))
    await screen.findByText('选择退款类型')
    // Confirmed without touching the list, which yields 不想要了: the sheet opens with a choice
    // already made. The button's name then carries that choice in place of 请选择.
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    await screen.findByRole('button', { name: '退款类型 不想要了' })

    const explanation = screen.getByRole('textbox', { name: '申请说明' })
    fireEvent.change(explanation, { target: { value: '拍错了' } })
    // Three characters typed out of the limit of 200.
    expect(screen.getByText('3/200')).toBeInTheDocument()
    await pickPhoto('receipt.jpg')

    // Started only now, so the first recorded request is the one this press sends.
    const seen = recordRequests('member/refund/apply')
    fireEvent.click(screen.getByRole('button', { name: '确认申请' }))
    await screen.findByRole('heading', { name: '申请售后成功' }, AFTER_TOAST)
    expect(screen.getByText('您的售后申请已提交，平台会及时处理您的售后问题！')).toBeInTheDocument()
    const form = formOf(seen)
    // The order of the fields is part of the check, and Object.fromEntries below would not show a
    // wrong one.
    expect(form.map(([key]) => key)).toEqual([
      'orderId',
      'refundInd',
      'reason',
      'refundType',
      'refundAmount',
      'img',
      'applicationType',
    ])
    // The reason joins the chosen type and the typed explanation with " ;". The amount is the cut
    // 1.34, and img is the single uploaded address, so it holds no "|".
    expect(Object.fromEntries(form)).toMatchObject({
      orderId: String(order.order!.id),
      refundInd: '1',
      reason: '不想要了 ;拍错了',
      refundType: '2',
      refundAmount: '1.34',
      img: demoStore.uploads.at(-1),
    })
    // Looks past the request: the store must have recorded the application with the same reason.
    expect(demoStore.afterSales.at(-1)?.refund.reason).toBe('不想要了 ;拍错了')

    // The form was replaced: back leads to the payment order, which shows the refund under way.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    await screen.findByRole('heading', { name: '订单详情' })
    expect(await screen.findByText('退款中', undefined, SLOW)).toBeInTheDocument()
    // Had the form only been covered by the success page, going back would have led to it again.
    expect(screen.queryByRole('heading', { name: '申请退款' })).toBeNull()
  })

  it("applies for a completed line's after-sales from the order detail", async () => {
    // The test keeps the store's own object, not a copy, so the change made by the application can
    // be read from it at the end.
    const shopOrder = payOrder('PO202501010008').shopOrders[0]!
    renderApp()
    act(
      () =>
        void navigator.offAllNamed(RouteNames.mineOrderDetail, {
          orderId: String(shopOrder.id),
        }),
    )
    const applyButtons = await screen.findAllByRole('button', { name: '申请售后' }, SLOW)
    fireEvent.click(applyButtons[0]!)
    await screen.findByRole('heading', { name: '申请售后' }, SLOW)
    expect(screen.getByText('将退还您支付的款项，并需要您退回商品')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('radio', { name: '破损补货' }))
    // A page that has just arrived may still be finishing its mount: the tick shows a frame later.
    expect(await screen.findByRole('radio', { name: '破损补货', checked: true })).toBeChecked()
    // The explanatory text follows the selected kind, from returning the goods to sending them
    // anew.
    expect(screen.getByText('我们将为您重新发送完好的商品')).toBeInTheDocument()
    // The quantity is filled in beforehand and left alone, so the form below sends 2.
    expect(screen.getByRole('textbox', { name: '售后数量' })).toHaveValue('2')
    expect(screen.getByText(`订单编号: ${shopOrder.orderNo}`)).toBeInTheDocument()

    fireEvent.change(screen.getByRole('textbox', { name: '备注' }), {
      target: { value: '外箱压坏' },
    })
    // The remark is already there, so the missing photo is the only reason for this refusal.
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }))
    expect(await screen.findByText('请上传申请凭证')).toBeInTheDocument()

    await pickPhoto('box.jpg')
    const seen = recordRequests('member/refund/apply')
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }))
    await screen.findByRole('heading', { name: '申请售后成功' }, AFTER_TOAST)
    // Unlike the refund above, this form names the order line and a quantity, and the reason is
    // the remark alone. The replacement goes out as refundInd 4 with refundType 1.
    expect(Object.fromEntries(formOf(seen))).toMatchObject({
      orderId: String(shopOrder.id),
      orderDetailId: String(shopOrder.lines[0]!.id),
      refundQty: '2',
      reason: '外箱压坏',
      refundInd: '4',
      refundType: '1',
    })
    // The order line in the store now carries the state of an application under way.
    expect(shopOrder.lines[0]!.refundStatus).toBe(1)
  })

  it('keeps the form and its photo when the upload fails, and sends nothing', async () => {
    renderApp()
    // Opened directly with an order model as its argument, without passing through an order page.
    act(
      () =>
        void navigator.offAllNamed(RouteNames.mineRefundAllOrderApply, {
          orderModel: orderModelOf('PO202501010008'),
          all: true,
        }),
    )
    await screen.findByRole('heading', { name: '申请整单售后' }, SLOW)
    await pickPhoto('crate.jpg')
    fireEvent.change(screen.getByRole('textbox', { name: '申请说明' }), {
      target: { value: '整单退货' },
    })
    // Only the next upload fails; the second press of the same button gets through.
    failEndpoint(
      'common/upload',
      { status: 500, body: { code: 500, message: '存储已满' } },
      {
        times: 1,
      },
    )
    // One recording spans both presses: it has to be empty after the failed upload, and its first
    // entry is then the form of the second press.
    const seen = recordRequests('member/refund/apply')
    fireEvent.click(screen.getByRole('button', { name: '确认申请' }))
    // The message names the file as well as the server's reason. Seeing it also means the attempt
    // has ended, so the check for an empty recording comes at the right time.
    expect(await screen.findByText('文件 crate.jpg 上传失败: 存储已满')).toBeInTheDocument()
    expect(seen).toEqual([])
    // Photo and text are still there, which lets the second press send them without anything being
    // entered again.
    expect(screen.getByRole('button', { name: '删除图片 1' })).toBeInTheDocument()
    expect(screen.getByRole('textbox', { name: '申请说明' })).toHaveValue('整单退货')

    // Works only because a failed submission leaves the form free; while busy, the press would be
    // dropped.
    fireEvent.click(screen.getByRole('button', { name: '确认申请' }))
    await screen.findByRole('heading', { name: '申请售后成功' }, AFTER_TOAST)
    expect(Object.fromEntries(formOf(seen))).toMatchObject({
      reason: '整单退货',
      refundInd: '2',
      refundType: '2',
    })
  })
})
