/*
 * Tests the payment order's load, print and close with a request that the test itself settles.
 * setUp starts the load through onInit and hands out answer and fail, so a test can look at the
 * loading state first, or close the page before the reply arrives.
 */
import { describe, expect, it } from 'vitest'
import type { ReceiptData } from '../../printing/receipt_data'
import { OrderResult } from '../data/models/payment_order_list_model'
import { PaymentOrderDetailController } from './payment_order_detail_controller'
import type { PaymentOrderDetailServices } from './payment_order_detail_services'

function setUp() {
  let answer: (order: OrderResult) => void = () => {}
  let fail: (error: Error) => void = () => {}
  const printed: ReceiptData[][] = []
  const asked: string[] = []
  const services: PaymentOrderDetailServices = {
    api: {
      // Each request stores its own resolve and reject in the outer variables, so answer and fail
      // act on the latest one.
      getPayListOrderDetail: (payOrderNo) => {
        asked.push(payOrderNo)
        return new Promise<OrderResult>((resolve, reject) => {
          answer = resolve
          fail = reject
        })
      },
    },
    printer: {
      isBusy: false,
      // Keeps a copy of each job, so printed holds one inner list per print call.
      printReceipt: async (receipts) => void printed.push([...receipts]),
    },
  }
  const controller = new PaymentOrderDetailController('PO1', true, services)
  controller.onInit()
  // A timer runs after the pending promise callbacks, so the controller has taken in the reply by
  // the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve))
  return {
    controller,
    printed,
    asked,
    settle,
    answer: (o: OrderResult) => answer(o),
    fail: (e: Error) => fail(e),
  }
}

describe('PaymentOrderDetailController', () => {
  it('loads its order once and prints its receipt', async () => {
    const { controller, printed, asked, answer, settle } = setUp()
    expect(controller.isLoading).toBe(true)
    answer(new OrderResult({ payOrderNo: 'PO1', payPrice: 8 }))
    await settle()
    expect(asked).toEqual(['PO1'])
    expect(controller.isLoading).toBe(false)
    await controller.printListOrder()
    expect(printed.map((job) => job.map((r) => r.payOrderNo))).toEqual([['PO1']])
  })

  it('ends loading on a failure with nothing to print', async () => {
    const { controller, printed, fail, settle } = setUp()
    fail(new Error('网络错误'))
    await settle()
    expect(controller.isLoading).toBe(false)
    expect(controller.orderResult).toBeUndefined()
    await controller.printListOrder()
    expect(printed).toEqual([])
  })

  it('drops a reply that arrives after the page closed', async () => {
    const { controller, answer, settle } = setUp()
    // Closing resets the request state while the reply is still open; the answer that follows must
    // not bring the order back.
    controller.onClose()
    answer(new OrderResult({ payOrderNo: 'PO1' }))
    await settle()
    expect(controller.orderResult).toBeUndefined()
  })
})
