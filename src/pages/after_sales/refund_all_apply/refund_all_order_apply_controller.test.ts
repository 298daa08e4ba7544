/*
 * Tests the whole-order application without a page, on fake services that record errors, sent
 * forms, success pages and dismissals. It covers the two checks that refuse a form, the exact form
 * sent, and how long the controller stays busy.
 */
import { describe, expect, it } from 'vitest'
import { pickedImage } from '../../../platform/image_picker/fake_image_picker'
import { OrderModel } from '../../orders/data/models/order_model'
import { FakeRefundApplyServices } from '../refund_apply/fake_refund_apply_services'
import { RefundAllOrderApplyController } from './refund_all_order_apply_controller'

function start() {
  const services = new FakeRefundApplyServices()
  const order = OrderModel.fromJson({
    order: { id: 81, payOrderNo: 'P1', orderNo: 'QM81', type: 1, shopId: 1, shopName: '店' },
  })
  const controller = new RefundAllOrderApplyController(order, services)
  return { services, controller }
}

describe('RefundAllOrderApplyController', () => {
  // With both entries missing only the photo message appears, which fixes the order of the checks:
  // photos first, then the explanation.
  it.each<[string, boolean, string, string]>([
    ['neither photo nor explanation', false, '', '请上传申请凭证'],
    ['an explanation without a photo', false, '坏了', '请上传申请凭证'],
    ['a photo without an explanation', true, '', '请填写售后原因不能为空'],
  ])('refuses %s', async (_case, withPhoto, text, message) => {
    const { services, controller } = start()
    if (withPhoto) controller.setImages([pickedImage('a.jpg')])
    controller.descriptionController.setText(text)
    await controller.submitRefundApply()
    expect(services.errors).toEqual([message])
    expect(services.sent).toEqual([])
  })

  it('sends the explanation unchanged as the reason of a whole-order return', async () => {
    const { services, controller } = start()
    controller.setImages([pickedImage('a.jpg'), pickedImage('b.jpg')])
    controller.descriptionController.setText(' 整箱 破损 ')
    await controller.submitRefundApply()
    // The outer and inner blanks of the explanation survive, and the two photo addresses are
    // joined with "|" in the order picked.
    expect(services.sent).toEqual([
      {
        orderId: 81,
        reason: ' 整箱 破损 ',
        refundInd: 2,
        refundType: 2,
        img: 'https://img/a.jpg|https://img/b.jpg',
      },
    ])
    // toEqual ignores the order of keys, so the order of the form's fields is compared separately.
    expect(Object.keys(services.sent[0]!)).toEqual([
      'orderId',
      'reason',
      'refundInd',
      'refundType',
      'img',
    ])
  })

  it('stays busy until after the success message and removes the overlay when it goes', async () => {
    const { services, controller } = start()
    controller.setImages([pickedImage('a.jpg')])
    controller.descriptionController.setText('坏了')
    await controller.submitRefundApply()
    // The awaited submit has returned, yet the form is still busy: the reset happens in the
    // success message's callback.
    expect(controller.isSubmitting).toBe(true)
    // Runs that callback, which frees the form and opens the success page once.
    services.completeToast()
    expect([controller.isSubmitting, services.successPages]).toEqual([false, 1])
    controller.onClose()
    expect(services.dismissed).toBe(1)
  })
})
