/*
 * Gives tests an in-memory set of delivery services. Loading calls go through `request` and
 * confirmations through `confirmRequest`; both log the call before they settle, so a failed call
 * is still found in `calls`. A test fills the public fields before it acts and reads the logs,
 * dialogs and feedback texts afterwards.
 */
import { FakeClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import type { JsonMap } from '../../common/json/json_readers'
import type { ParamMap } from '../../common/request/request_encoding'
import type { DeliveryRecordDetailModel } from './data/models/delivery_record_detail_model'
import type { DeliveryRecordModel } from './data/models/delivery_record_model'
import type { InventoryDetailsListModel } from './data/models/inventory_details_list_model'
import type { OrderInventoryListModel } from './data/models/order_inventory_list_model'
import type { DeliveryServices } from './delivery_services'

type Call = [name: string, ...args: unknown[]]

/**
 * Answers from the fields below and records every call in `calls`. A page of a list is
 * `pages[page - 1]` (none past the end); `failure` makes every request fail.
 */
export class FakeDeliveryServices implements DeliveryServices {
  readonly clock = new FakeClock()
  /**
   * Takes the clock above, so it must be declared after it. Callbacks that wait for a toast run
   * when a test calls `clock.runScheduled()`.
   */
  readonly feedback = new FakeFeedback([], this.clock)
  get toasts(): string[] {
    return this.feedback.texts('success', 'toast')
  }
  get errors(): string[] {
    return this.feedback.texts('error')
  }
  readonly calls: Call[] = []
  readonly dialogs: string[] = []
  failure: Error | undefined
  /**
   * Fails the two confirmations only; `failure` does not touch them. A list can therefore load
   * while its confirmation fails.
   */
  confirmFailure: Error | undefined
  /**
   * What the dialog resolves with. InventoryDetailsListController goes on only for true, so false
   * and undefined both cancel.
   */
  answer: boolean | undefined = true
  recordPages: DeliveryRecordModel[][] = []
  stationPages: OrderInventoryListModel[][] = []
  orderPages: InventoryDetailsListModel[][] = []
  recordDetail: DeliveryRecordDetailModel | undefined
  orderDetail: InventoryDetailsListModel | undefined
  restock: JsonMap = {}
  packages: JsonMap[] = []

  /**
   * `answer` is a function so that the fields are read at the moment of the call, and not at all
   * when `failure` is set.
   */
  private request<T>(name: string, args: unknown[], answer: () => T): Promise<T> {
    this.calls.push([name, ...args])
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(answer())
  }

  private confirmRequest(name: string, id: string): Promise<true> {
    this.calls.push([name, id])
    return this.confirmFailure ? Promise.reject(this.confirmFailure) : Promise.resolve(true)
  }

  api: DeliveryServices['api'] = {
    // A query without a page gives NaN as the index, which finds nothing and so answers with an
    // empty list.
    getDeliveryRecords: (query: ParamMap) =>
      this.request(
        'getDeliveryRecords',
        [query],
        () => this.recordPages[Number(query.page) - 1] ?? [],
      ),
    getDeliveryRecordDetail: (recordId: string) =>
      this.request('getDeliveryRecordDetail', [recordId], () => this.recordDetail),
    getOutboundRecords: (page: number, pageSize: number, fromDate?: string, toDate?: string) =>
      this.request(
        'getOutboundRecords',
        [page, pageSize, fromDate, toDate],
        () => this.stationPages[page - 1] ?? [],
      ),
    getInboundOrders: (query: ParamMap) =>
      this.request(
        'getInboundOrders',
        [query],
        () => this.orderPages[Number(query.page) - 1] ?? [],
      ),
    distributorConfirmOrder: (orderId: string) =>
      this.confirmRequest('distributorConfirmOrder', orderId),
    distributorConfirmOrderRestock: (restockId: string) =>
      this.confirmRequest('distributorConfirmOrderRestock', restockId),
    getOrderDetail: (orderId: string) =>
      this.request('getOrderDetail', [orderId], () => this.orderDetail),
    restockDetail: (restockId: string) =>
      this.request('restockDetail', [restockId], () => this.restock),
    // Takes the id as a number, unlike the other id calls, so the log holds 7 and not "7".
    getOrderPackages: (orderId: number) =>
      this.request('getOrderPackages', [orderId], () => this.packages),
  }

  /**
   * The dialog is logged title first, though the content is the first parameter: "提示: 用户签收后在确认收货".
   */
  confirm = (content: string, title: string): Promise<boolean | undefined> => {
    this.dialogs.push(`${title}: ${content}`)
    return Promise.resolve(this.answer)
  }

  /** The names of the calls made, in order. */
  get callNames(): string[] {
    return this.calls.map(([name]) => name)
  }
}
