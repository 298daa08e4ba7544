/*
 * Checks the button rules on their own, then drives the list controller against the fake services
 * and reads the fake's logs. The controller tests follow an action from the prompt through the
 * call and the toast to the reload, counting page requests to see whether a reload took place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Refund } from '../data/models/refund_after_sales_item_model'
import { afterSalesActions } from './after_sales_actions'
import { FakeRefundAfterSalesServices } from './fake_refund_after_sales_services'
import { RefundAfterSalesListController } from './refund_after_sales_list_controller'

describe('after-sales buttons', () => {
  // The neighbouring cases show that both conditions count: status 1 offers 退货 with refundInd 2
  // but not with 1, and refundInd 2 does not offer it at status 2.
  it.each<[string, Refund | undefined, string[]]>([
    ['status 0', new Refund({ status: 0, refundInd: 1 }), ['cancel', 'detail']],
    [
      'a return waiting for the goods',
      new Refund({ status: 1, refundInd: 2 }),
      ['returnGoods', 'detail'],
    ],
    ['status 1 of a refund only', new Refund({ status: 1, refundInd: 1 }), ['detail']],
    ['status 2 of a return', new Refund({ status: 2, refundInd: 2 }), ['detail']],
    ['a rejected case', new Refund({ status: 3, refundInd: 2 }), ['intervention', 'detail']],
    ['status 5', new Refund({ status: 5 }), ['detail']],
    ['an absent status', new Refund({ refundInd: 2 }), ['detail']],
    ['no application at all', undefined, ['detail']],
  ])('%s', (_case, refund, actions) => {
    expect(afterSalesActions(refund)).toEqual(actions)
  })
})

describe('RefundAfterSalesListController', () => {
  let services: FakeRefundAfterSalesServices
  let controller: RefundAfterSalesListController
  // A new fake for every test starts the logs empty, which the exact counts below rely on; '5' is
  // the status this tab filters by.
  beforeEach(() => {
    services = new FakeRefundAfterSalesServices()
    controller = new RefundAfterSalesListController('5', services)
  })

  it('asks for a page with the keyword and the tab status, and searches only its own tab', async () => {
    controller.onInit()
    // The keyword goes out with its spaces, untrimmed, and the search starts again from page 1.
    await controller.searchProducts(' SH1 ')
    expect(services.pageRequests).toEqual([
      { page: 1, pageSize: 20, refundNo: '', status: '5' },
      { page: 1, pageSize: 20, refundNo: ' SH1 ', status: '5' },
    ])
  })

  it.each<[string, 'cancelAfterSales' | 'customerServiceIntervention', string, string, string]>([
    ['cancel', 'cancelAfterSales', 'cancel', '是否确认取消售后？', '取消售后'],
    [
      'intervention',
      'customerServiceIntervention',
      'intervention',
      '是否确认申请客服介入?',
      '客服介入',
    ],
  ])(
    '%s: confirmed, sent, and the tab reloads once the toast is done',
    async (_c, op, call, content, title) => {
      await controller[op]('42')
      // The texts are compared exactly, down to the full-width question mark of the first prompt
      // and the plain one of the second.
      expect(services.confirms).toEqual([{ content, title }])
      expect(services.sent).toEqual([{ call, id: '42' }])
      expect(services.feedback.texts('success')).toEqual(['操作成功'])
      // The order matters: after the success toast nothing is requested yet, and only running the
      // clock's scheduled work brings the one reload.
      expect(services.pageRequests).toHaveLength(0)
      services.clock.runScheduled()
      expect(services.pageRequests).toHaveLength(1)
    },
  )

  it('sends nothing when the buyer declines, and shows the server message on a failure', async () => {
    services.confirmAnswer = false
    await controller.cancelAfterSales('1')
    expect(services.sent).toEqual([])
    services.confirmAnswer = true
    // Set after the declined attempt, so the error can come only from the second, confirmed call.
    services.failWith = '已超时'
    await controller.customerServiceIntervention('1')
    expect(services.errors).toEqual(['已超时'])
    expect(services.feedback.texts('success')).toEqual([])
  })

  // The text 'true' is there to show that a merely truthy result is not enough for a reload.
  it.each<[unknown, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
  ])('a return refreshes only when the detail closes with true (%s)', async (result, reloads) => {
    services.detailResult = result
    await controller.returnGoods('7')
    expect(services.openedDetails).toEqual(['7'])
    expect(services.pageRequests).toHaveLength(reloads)
  })

  it('viewing the detail never refreshes', async () => {
    services.detailResult = true
    controller.viewAfterSalesDetail('7')
    // The call above is not awaited, so this gives pending promise callbacks a turn before the
    // requests are counted.
    await Promise.resolve()
    expect(services.openedDetails).toEqual(['7'])
    expect(services.pageRequests).toHaveLength(0)
  })
})
