/*
 * Checks the after-sales application for one order line: its starting values, the quantities it
 * accepts, its refusals, the form it sends, and what happens around the upload and the success
 * message. start() builds a controller on fake services and runs onInit; filled() adds a photo and
 * a remark, so a test can change or spoil an entry of an application that is otherwise complete.
 * Results are read from what the fake records, such as errors, sent and uploads.
 */
import { describe, expect, it } from 'vitest'
import { pickedImage } from '../../../platform/image_picker/fake_image_picker'
import { OrderDetailList } from '../../orders/data/models/order_detail_list'
import { FakeRefundApplyServices } from '../refund_apply/fake_refund_apply_services'
import { ApplyAfterSalesController } from './apply_after_sales_controller'

function start(buyNum: number | undefined) {
  const services = new FakeRefundApplyServices()
  const line = OrderDetailList.fromJson({ id: 91, orderId: 81, orderNo: 'QM81', buyNum })
  const controller = new ApplyAfterSalesController(line, services)
  controller.onInit()
  return { services, controller }
}

/** Every entry filled: the default kind, one photo, a remark and the bought quantity. */
function filled(buyNum: number | undefined) {
  const started = start(buyNum)
  started.controller.setImages([pickedImage('a.jpg')])
  started.controller.descriptionController.setText('少了一袋')
  return started
}

describe('ApplyAfterSalesController', () => {
  it('starts on the bought quantity and on "退款退货"', () => {
    const { controller } = start(3)
    expect(controller.quantityController.text).toBe('3')
    expect(controller.selectedType?.name).toBe('退款退货')
    expect(controller.selectedType?.tip).toBe('将退还您支付的款项，并需要您退回商品')
    expect(start(undefined).controller.quantityController.text).toBe('')
  })

  // "02" and "+2" are whole numbers and read as 2. "1.5" and "2a" are not, so they read as 0 and
  // fail like "0" itself. "-1" is read as -1 and is below 1, while "4" is above the 3 bought.
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['1', 1],
    ['02', 2],
    ['+2', 2],
    ['0', undefined],
    ['4', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['2a', undefined],
  ])('a quantity of "%s" of 3 bought is sent as %s', async (typed, sent) => {
    const { services, controller } = filled(3)
    controller.quantityController.setText(typed)
    await controller.submitRefundApply()
    if (sent === undefined) {
      expect(services.errors).toEqual(['请填写正确的退款数量'])
      expect(services.sent).toEqual([])
    } else {
      expect(services.sent[0]?.refundQty).toBe(sent)
    }
  })

  it('takes any quantity from 1 up for a line that does not say how many were bought', async () => {
    const { services, controller } = filled(undefined)
    // Without a bought quantity there is no upper bound to check, so 7 goes through.
    controller.quantityController.setText('7')
    await controller.submitRefundApply()
    expect(services.sent[0]?.refundQty).toBe(7)
  })

  it.each<[string, (c: ApplyAfterSalesController) => void, string]>([
    ['no kind', (c) => c.selectType(undefined), '请选择售后类型'],
    ['no photo', (c) => c.setImages([]), '请上传申请凭证'],
    [
      'no photo and no remark',
      (c) => {
        // Two entries are missing here, but the photo check comes before the remark check, so only
        // its message is expected.
        c.setImages([])
        c.descriptionController.setText('')
      },
      '请上传申请凭证',
    ],
    ['no remark', (c) => c.descriptionController.setText(''), '请填写备注'],
    ['no quantity', (c) => c.quantityController.setText(''), '请填写退款数量'],
  ])('refuses %s and sends nothing', async (_case, spoil, message) => {
    const { services, controller } = filled(3)
    spoil(controller)
    await controller.submitRefundApply()
    expect(services.errors).toEqual([message])
    expect(services.sent).toEqual([])
    // A refusal has to come before any upload starts, not just before the form is sent.
    expect(services.uploads).toEqual([])
  })

  // The kind's value goes out as refundInd, while refundType stays 1 for all three rows.
  it.each([
    ['退款退货', 2],
    ['少货补货', 3],
    ['破损补货', 4],
  ])('sends the line form of "%s" as kind %i for one line', async (name, refundInd) => {
    const { services, controller } = filled(3)
    controller.selectType(controller.refundTypes.find((type) => type.name === name))
    await controller.submitRefundApply()
    expect(services.sent).toEqual([
      {
        orderId: 81,
        orderDetailId: 91,
        refundQty: 3,
        reason: '少了一袋',
        refundInd,
        refundType: 1,
        img: 'https://img/a.jpg',
      },
    ])
    // toEqual ignores the order of keys and skips undefined ones, so the exact keys and their
    // order are checked separately.
    expect(Object.keys(services.sent[0]!)).toEqual([
      'orderId',
      'orderDetailId',
      'refundQty',
      'reason',
      'refundInd',
      'refundType',
      'img',
    ])
  })

  it('sends nothing when the only photo fails to upload', async () => {
    const { services, controller } = filled(3)
    // Uploads fail by file name, and a.jpg is the one photo that filled() sets.
    services.failingUploads.add('a.jpg')
    await controller.submitRefundApply()
    expect(services.errors).toEqual(['文件 a.jpg 上传失败: 超时'])
    expect(services.sent).toEqual([])
    // The submitting flag must be released after a failure, or the buyer could not try again.
    expect(controller.isSubmitting).toBe(false)
  })

  it('ends on the success page after the success message, and ignores presses meanwhile', async () => {
    const { services, controller } = filled(3)
    await controller.submitRefundApply()
    // This second press comes while the success message is still up. It must not send the form
    // again, and the success page must wait for completeToast().
    await controller.submitRefundApply()
    expect(services.sent).toHaveLength(1)
    expect(services.successPages).toBe(0)
    services.completeToast()
    expect([controller.isSubmitting, services.successPages]).toEqual([false, 1])
  })

  it('removes the loading overlay when the page goes', () => {
    const { services, controller } = start(3)
    controller.onClose()
    expect(services.dismissed).toBe(1)
  })
})
