/*
 * Tests the record controller alone and then the pages through the real routes. The controller
 * tests use a fake service object that logs queries and confirmations and delays message callbacks
 * on a fake clock, so the moment between a success message and the row's removal can be inspected.
 * The page tests render the app, answer the list request with captured replies and set the
 * session's role, which decides whether the pages open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import type { ParamMap } from '../../../common/request/request_encoding'
import { encodeParams } from '../../../common/request/request_encoding'
import { Role } from '../../../common/session/role'
import { UserSingleton } from '../../../common/session/user_singleton'
import { RefundAfterSalesModel } from '../../after_sales/data/models/refund_after_sales_item_model'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { AfterSalesCenterRecordController } from './after_sales_centre_record_controller'
import type { AfterSalesCenterServices } from './after_sales_centre_record_services'

/**
 * Passed to the findBy queries in place of Testing Library's one-second default, for waits that
 * include opening a route.
 */
const SLOW = { timeout: 30_000 }
/**
 * record(1) gives refund number SH1 in status 9 with refundInd 2, which fits the controller's own
 * filter.
 */
const record = (id: number, status = 9) =>
  RefundAfterSalesModel.fromJson({ refund: { id, refundNo: `SH${id}`, status, refundInd: 2 } })

/**
 * Stands in for the dialog, the requests and the messages. The switches are separate: `answer` is
 * the dialog's result, `failure` makes the confirmation throw and `fail` makes the list request
 * throw.
 */
class FakeCentreServices implements AfterSalesCenterServices {
  readonly queries: ParamMap[] = []
  readonly confirmed: string[] = []
  /**
   * Must be declared before feedback: class fields initialise in order, and feedback takes this
   * clock.
   */
  readonly clock = new FakeClock()
  readonly feedback = new FakeFeedback([], this.clock)
  answer: boolean | undefined = true
  failure: Error | undefined
  fail = false

  constructor(public rows: RefundAfterSalesModel[] = [record(1), record(2)]) {}

  api = {
    getDeliveryRecords: async (query: ParamMap) => {
      this.queries.push(query)
      if (this.fail) throw new Error('down')
      // The same rows come back for any page or filter, so filtering is checked through `queries`,
      // not through the rows.
      return this.rows
    },
    afterSaleConfirmReceive: async (refundId: string) => {
      // Logged before the failure is thrown, so a refused confirmation still counts as sent.
      this.confirmed.push(refundId)
      if (this.failure) throw this.failure
      return {}
    },
  }
  confirm = async () => this.answer
  get shown(): string[] {
    return this.feedback.texts()
  }
  openDetail = () => undefined
}

/**
 * Calls onRefresh directly and awaits it instead of using onInit, which starts the load without
 * returning its promise.
 */
async function loaded(services = new FakeCentreServices()) {
  const controller = new AfterSalesCenterRecordController(services)
  await controller.paging.onRefresh()
  return { controller, services }
}

const numbers = (controller: AfterSalesCenterRecordController) =>
  controller.paging.dataList.map((row) => row.refund?.refundNo)

describe('AfterSalesCenterRecordController', () => {
  it('asks status 9 of types 2 and 4; the filter keys join only after a search', async () => {
    const { controller, services } = await loaded()
    expect(encodeParams(services.queries[0]!)).toBe(
      'page=1&pageSize=20&statusList=9&refundIndList=2%2C4',
    )
    // An empty keyword is still a value and encodes as "refundNo=", while the unset dates encode
    // as bare keys without "=".
    controller.handleSearch(new SearchSectionWidgetParams(''))
    // handleSearch starts a refresh it does not return, so the test awaits one of its own and then
    // looks at the latest query, however many were sent.
    await controller.paging.onRefresh()
    expect(encodeParams(services.queries.at(-1)!)).toBe(
      'page=1&pageSize=20&statusList=9&refundIndList=2%2C4&refundNo=&inboundDateFrom&inboundDateTo',
    )
    // Without an argument the keyword is unset too, so its "=" disappears:
    // "&refundNo&inboundDateFrom".
    controller.handleSearch(new SearchSectionWidgetParams())
    await controller.paging.onRefresh()
    expect(encodeParams(services.queries.at(-1)!)).toContain('&refundNo&inboundDateFrom')
  })

  it('turns a failed request into an empty list', async () => {
    const services = new FakeCentreServices()
    // fetchPageData catches this error and returns an empty array, so paging sees a normal empty
    // page and has no error message to hold.
    services.fail = true
    const { controller } = await loaded(services)
    expect(controller.paging.isEmpty).toBe(true)
    expect(controller.paging.errorMessage).toBe('')
  })

  it('removes a confirmed record only when its message has run, without a reload', async () => {
    const { controller, services } = await loaded()
    const confirming = controller.confirmDelivery(controller.paging.dataList[0]!)
    await confirming
    expect(services.confirmed).toEqual(['1'])
    expect(services.shown).toEqual(['操作成功'])
    // The message is out but its callback still waits on the fake clock, so both rows are present.
    expect(numbers(controller)).toEqual(['SH1', 'SH2'])
    // A second tap during the message sends nothing.
    await controller.confirmDelivery(controller.paging.dataList[0]!)
    // The record stays in the controller's `confirming` set until it is removed, and the second
    // call returns at that check, before the dialog.
    expect(services.confirmed).toEqual(['1'])
    // Runs the message's callback, which removes the row.
    act(() => services.clock.runScheduled())
    expect(numbers(controller)).toEqual(['SH2'])
    // Still the single query from loading, which proves the row was removed locally.
    expect(services.queries).toHaveLength(1)
  })

  // Each row gives the dialog's answer, the request's error, the ids sent and the messages shown.
  // A cancelled dialog returns before the request, so both lists are empty; a refusal has sent id
  // 2 and shows the error's text.
  it.each([
    ['a cancelled dialog', false, undefined, [], []],
    ['a refusal', true, new Error('无权限操作'), ['2'], ['无权限操作']],
  ])('%s keeps the record', async (_, answer, failure, confirmed, shown) => {
    const services = new FakeCentreServices()
    services.answer = answer
    services.failure = failure
    const { controller } = await loaded(services)
    // The second record is used, hence the "2" expected in the refusal row.
    await controller.confirmDelivery(controller.paging.dataList[1]!)
    expect(services.confirmed).toEqual(confirmed)
    expect(services.shown).toEqual(shown)
    expect(numbers(controller)).toEqual(['SH1', 'SH2'])
  })
})

describe('the after-sales centre pages', () => {
  // The navigator and the session are shared singletons, and the last test changes the role, so
  // each test sets them afresh.
  beforeEach(() => {
    navigator.setRoutes(appRoutes())
    UserSingleton.instance.token = 'demo-token'
    UserSingleton.instance.role = new Role({ id: 7, key: 'after_sales', name: '售后' })
  })

  // Three records cover the cases: status 9 has the button, status 5 does not, and one with only
  // an order number has no refund at all. That last article has an empty name because its number
  // is missing.
  it('offers "确认收货" only on a record in status 9; one without a refund reads its defaults', async () => {
    captureRequests('/member/afterSale/refundList', () =>
      HttpResponse.json({
        success: true,
        data: {
          list: [
            { refund: { id: 1, refundNo: 'SH1', status: 9, refundInd: 4 } },
            { refund: { id: 2, refundNo: 'SH2', status: 5, refundInd: 2 } },
            { orderNo: 'QM3' },
          ],
        },
      }),
    )
    renderApp()
    act(() => void navigator.toNamed(RouteNames.afterSalesCenterRecord))
    const first = await screen.findByRole('article', { name: 'SH1' }, SLOW)
    expect(within(first).getByText('破损补货')).toBeInTheDocument()
    expect(within(first).getByRole('button', { name: '确认收货' })).toBeInTheDocument()
    // The rows arrive in one reply, so once the first is found the others can be read without
    // waiting.
    const second = screen.getByRole('article', { name: 'SH2' })
    expect(within(second).queryByRole('button', { name: '确认收货' })).toBeNull()
    const bare = screen.getByRole('article', { name: '' })
    expect(within(bare).getByText('未知类型')).toBeInTheDocument()
    expect(within(bare).getByText('申请退款')).toBeInTheDocument()
  })

  it('opens the deliveries from the centre and refuses other roles', async () => {
    captureRequests('/member/afterSale/refundList', () =>
      HttpResponse.json({ success: true, data: { list: [] } }),
    )
    renderApp()
    act(() => void navigator.toNamed(RouteNames.afterSalesCenter))
    fireEvent.click(await screen.findByRole('button', { name: '退货送货' }, SLOW))
    expect(await screen.findByRole('heading', { name: '待配送订单' }, SLOW)).toBeInTheDocument()
    // Changed before navigating, because the list page reads the role while it renders.
    UserSingleton.instance.role = new Role({ id: 4, key: 'collector', name: '揽件人' })
    act(() => void navigator.toNamed(RouteNames.afterSalesCenterList))
    expect(await screen.findByText('当前账号无权使用此功能', {}, SLOW)).toBeInTheDocument()
  })
})
