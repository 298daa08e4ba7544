/*
 * Drives the refund form's controller against the fake services, without rendering a page. Most
 * cases build a valid form with `filled`, change one thing, submit, and then compare the recorded
 * messages, uploads and requests. They pin the order of the checks, the exact request, the upload
 * before the send, and how long the form stays busy. The end of the success toast is triggered by
 * hand, so no test waits for real time.
 */
import { describe, expect, it, vi } from 'vitest'
import { pickedImage } from '../../../platform/image_picker/fake_image_picker'
import { OrderModel } from '../../orders/data/models/order_model'
import { FakeRefundApplyServices } from './fake_refund_apply_services'
import { filterRefundAmount } from './refund_amount'
import { RefundApplyController } from './refund_apply_controller'

/**
 * An undefined `payPrice` is allowed, to build an order whose paid amount is unknown.
 */
function orderPaying(payPrice: number | undefined): OrderModel {
  return OrderModel.fromJson({
    order: {
      id: 81,
      payOrderNo: 'P1',
      orderNo: 'QM81',
      type: 1,
      shopId: 1,
      shopName: '店',
      payPrice,
    },
    orderDetailList: [],
  })
}

/**
 * No page mounts the controller here, so `onInit` is called by hand; it is what copies the paid
 * amount into the amount field.
 */
function start(payPrice: number | undefined) {
  const services = new FakeRefundApplyServices()
  const controller = new RefundApplyController(orderPaying(payPrice), services)
  controller.onInit()
  return { services, controller }
}

/** A form that passes every check: reason, the paid amount, an explanation. */
function filled(payPrice = 100) {
  // `start` has already set the amount text, "100" by default, so only the reason and the
  // explanation are left to fill in.
  const started = start(payPrice)
  started.controller.selectReason('重复下单')
  started.controller.descriptionController.setText('拍错了')
  return started
}

describe('RefundApplyController', () => {
  it.each<[number | undefined, string]>([
    [100, '100'],
    [99.5, '99.5'],
    [undefined, ''],
  ])('starts the amount of an order paying %s at "%s"', (payPrice, text) => {
    expect(start(payPrice).controller.refundAmountController.text).toBe(text)
  })

  // Every part of the pattern is optional, so "abc" and "-3" match an empty run at the start. In
  // "1..2" the first point is taken, no digit follows it, and the match ends at "1.".
  it.each([
    ['12.345', '12.34'],
    ['.', '.'],
    ['12.', '12.'],
    ['1..2', '1.'],
    ['1a2', '1'],
    ['abc', ''],
    ['-3', ''],
  ])('the amount field keeps "%s" as "%s"', (typed, kept) => {
    expect(filterRefundAmount(typed)).toBe(kept)
  })

  // Each single-fault row spoils one entry of a valid form, so the message can only come from the
  // check meant. "", "." and "0" all read as the number 0 and share one refusal.
  it.each<[string, (c: RefundApplyController) => void, string]>([
    ['no reason', (c) => c.selectReason('请选择'), '请选择售后原因'],
    ['no amount', (c) => c.refundAmountController.setText(''), '请输入退款金额'],
    ['a lone point', (c) => c.refundAmountController.setText('.'), '请输入退款金额'],
    ['a zero amount', (c) => c.refundAmountController.setText('0'), '请输入退款金额'],
    [
      'a cent too much',
      (c) => c.refundAmountController.setText('100.01'),
      '退款金额不能高于商品金额',
    ],
    ['no explanation', (c) => c.descriptionController.setText(''), '请填写售后原因'],
    // The checks run in order: the reason is named before the amount.
    [
      'neither reason nor amount',
      (c) => {
        c.selectReason('请选择')
        c.refundAmountController.setText('')
      },
      '请选择售后原因',
    ],
  ])('refuses %s and sends nothing', async (_case, spoil, message) => {
    const { services, controller } = filled()
    spoil(controller)
    await controller.submitRefundApply()
    expect(services.errors).toEqual([message])
    expect(services.sent).toEqual([])
    // No spinner text either: a refused form must stop before the submission starts.
    expect(services.loadings).toEqual([])
  })

  it('sends the order-level refund form, the paid amount itself included', async () => {
    const { services, controller } = filled()
    await controller.submitRefundApply()
    expect(services.loadings).toEqual(['提交中...'])
    // The paid amount of 100 equals the limit and passes, as only a larger amount is refused.
    // Without photos `img` is an empty string, not a missing key.
    expect(services.sent).toEqual([
      {
        orderId: 81,
        refundInd: 1,
        reason: '重复下单 ;拍错了',
        refundType: 2,
        refundAmount: 100,
        img: '',
      },
    ])
    // Object key order is the wire order.
    expect(Object.keys(services.sent[0]!)).toEqual([
      'orderId',
      'refundInd',
      'reason',
      'refundType',
      'refundAmount',
      'img',
    ])
    expect(services.uploads).toEqual([])
  })

  it('sends a lowered amount as its number', async () => {
    const { services, controller } = filled()
    // "012.50" is a valid decimal text and becomes the number 12.5, so neither the leading nor the
    // trailing zero reaches the request.
    controller.refundAmountController.setText('012.50')
    await controller.submitRefundApply()
    expect(services.sent[0]?.refundAmount).toBe(12.5)
  })

  it('uploads the photos first and sends their addresses joined with "|" in pick order', async () => {
    const { services, controller } = filled()
    controller.setImages([pickedImage('b.jpg'), pickedImage('a.jpg'), pickedImage('c.jpg')])
    await controller.submitRefundApply()
    // One inner array means one upload call for all three photos. The names are deliberately not
    // alphabetical, so sorting them would fail the test.
    expect(services.uploads).toEqual([['b.jpg', 'a.jpg', 'c.jpg']])
    expect(services.sent[0]?.img).toBe('https://img/b.jpg|https://img/a.jpg|https://img/c.jpg')
  })

  it('stops at a failed upload with its message, keeping the form for another try', async () => {
    const { services, controller } = filled()
    const photos = [pickedImage('a.jpg'), pickedImage('b.jpg'), pickedImage('c.jpg')]
    controller.setImages(photos)
    // The fake still returns addresses for a.jpg and c.jpg; the application must not go out with
    // only those two.
    services.failingUploads.add('b.jpg')
    await controller.submitRefundApply()
    expect(services.errors).toEqual(['文件 b.jpg 上传失败: 超时'])
    expect(services.sent).toEqual([])
    expect(controller.isSubmitting).toBe(false)
    expect(controller.selectedImages).toEqual(photos)
    expect(controller.descriptionController.text).toBe('拍错了')

    // The second try reuses the form as it stands. One sent application in total shows that the
    // failed try sent nothing and left the button usable.
    services.failingUploads.clear()
    await controller.submitRefundApply()
    expect(services.sent).toHaveLength(1)
  })

  it('shows a refused application and frees the button, the entries kept', async () => {
    const { services, controller } = filled()
    services.sendFails = '订单已退款'
    await controller.submitRefundApply()
    expect(services.errors).toEqual(['订单已退款'])
    expect(controller.isSubmitting).toBe(false)
    expect(controller.selectedReason).toBe('重复下单')
    expect(services.feedback.texts('success')).toEqual([])
  })

  it('ignores a second press while one application is under way', async () => {
    const { services, controller } = filled()
    services.holdSend = true
    const first = controller.submitRefundApply()
    // `finishSend` exists only once the held request has been made, which need not be the case as
    // soon as the first call returns. Waiting for it makes sure that the second press falls into
    // the open request.
    await vi.waitFor(() => expect(services.finishSend).toBeDefined())
    await controller.submitRefundApply()
    services.finishSend?.()
    await first
    expect(services.sent).toHaveLength(1)
  })

  it('stays busy through the success message and then puts the success page in its place', async () => {
    const { services, controller } = filled()
    await controller.submitRefundApply()
    expect(services.feedback.texts('success')).toEqual(['提交成功,等待审核'])
    // The awaited submit has ended, yet the form is still busy: the flag is released by the
    // toast's completion, not by the reply. This closes the gap in which a further press could
    // send a second application.
    expect([controller.isSubmitting, services.successPages]).toEqual([true, 0])
    await controller.submitRefundApply()
    expect(services.sent).toHaveLength(1)
    services.completeToast()
    expect([controller.isSubmitting, services.successPages]).toEqual([false, 1])
  })

  it('opens no success page over another page once the form has gone', async () => {
    const { services, controller } = filled()
    await controller.submitRefundApply()
    // Closing comes between the reply and the toast's completion, so the completion runs on a
    // controller that has already gone.
    controller.onClose()
    services.completeToast()
    expect(services.successPages).toBe(0)
    // Leaving the refund form leaves the overlay to the reply that comes.
    expect(services.dismissed).toBe(0)
  })

  // "请选择" is not in the list, so its index of -1 is raised to 0. "重复下单" is the third name and
  // opens at 2, "其他" the sixth and opens at 5.
  it.each<[string, number]>([
    ['请选择', 0],
    ['其他', 5],
    ['重复下单', 2],
  ])('opens the reason picker on the row of "%s" at %i', async (reason, index) => {
    const { services, controller } = start(100)
    controller.selectReason(reason)
    await controller.selectRefundType()
    expect(services.picks).toEqual([
      {
        items: [
          '不想要了',
          '收货信息填写错误',
          '重复下单',
          '缺货、库存问题',
          '页面标注价格/功能与实际不符',
          '其他',
        ],
        title: '选择退款类型',
        initialIndex: index,
      },
    ])
  })

  it('takes the picked reason, and keeps its reason when the picker is cancelled', async () => {
    const { services, controller } = start(100)
    // Index 3 is zero-based and means the fourth name. The second round leaves the pick undefined,
    // as a cancelled picker does, and must not fall back to "请选择".
    services.pick = 3
    await controller.selectRefundType()
    expect(controller.selectedReason).toBe('缺货、库存问题')
    services.pick = undefined
    await controller.selectRefundType()
    expect(controller.selectedReason).toBe('缺货、库存问题')
  })
})
