/*
 * Holds the state of the payment-order list and joins paging, search, selection and printing.
 * `RefreshMixin` owns the loaded orders and calls back into `fetchPageData` for each page, which
 * adds the current search text to the request. The selection is a set of order numbers kept apart
 * from the orders, and printing matches it against the loaded list.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import { ReceiptData } from '../../printing/printing_public'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { OrderResult } from '../data/models/payment_order_list_model'
import {
  defaultPaymentOrderListServices,
  type PaymentOrderListServices,
} from './payment_order_list_services'

/** The distributor's payment orders: search by receiver phone, tick, print receipts. */
export class PaymentOrderListController implements Lifecycle, PageDataSource<OrderResult> {
  /**
   * Initialisers run in order, so the search text and the selection set do not exist yet when the
   * mixin receives `this`; it must not fetch from its own constructor.
   */
  readonly paging = new RefreshMixin<OrderResult>(this)
  readonly searchController = new TextController()
  searchKeyword = ''
  /**
   * An observable set tracks its own `size` and `has` reads, so it needs no entry in
   * `makeObservable`.
   */
  readonly selectedPayOrderNos = observable.set<string>()

  constructor(
    private readonly services: PaymentOrderListServices = defaultPaymentOrderListServices(),
  ) {
    makeObservable(this, {
      searchKeyword: observable,
      hasSelected: computed,
      toggleSelect: action,
      setSearchKeyword: action,
    })
  }

  get hasSelected(): boolean {
    return this.selectedPayOrderNos.size > 0
  }

  get isPrinting(): boolean {
    return this.services.printer.isBusy
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  async fetchPageData(page: number, pageSize: number): Promise<OrderResult[]> {
    const params: Record<string, number | string> = { page, pageSize }
    // Only a truly empty text is left out; ' 139 ' goes out with its blanks.
    if (this.searchKeyword !== '') params.receivePhone = this.searchKeyword
    // Cleared before the request starts, so a reload that fails also leaves nothing ticked. Later
    // pages add to the list and must keep the ticks.
    if (page === 1) this.clearSelection()
    try {
      return await this.services.api.getPaymentOrderList(params)
    } catch (error) {
      // The caller gets an empty page, the same answer as for a page without orders, so the
      // message is the only sign of the failure.
      this.services.feedback.error(errorText(error))
      return []
    }
  }

  setSearchKeyword(text: string): void {
    // The text must be stored before the refresh, because `fetchPageData` reads it from the field
    // and not from an argument.
    this.searchKeyword = text
    this.services.hideKeyboard()
    this.paging.resetListData()
    void this.paging.onRefresh()
  }

  /** An order without a number can never be ticked. */
  toggleSelect(payOrderNo: string | undefined): void {
    if (!payOrderNo) return
    if (this.selectedPayOrderNos.has(payOrderNo)) this.selectedPayOrderNos.delete(payOrderNo)
    else this.selectedPayOrderNos.add(payOrderNo)
  }

  isSelected(order: OrderResult): boolean {
    // The empty fallback is never in the set, as `toggleSelect` refuses it, so an order without a
    // number reads as not ticked.
    return this.selectedPayOrderNos.has(order.payOrderNo ?? '')
  }

  /** The ticked orders print in list order, not in the order they were ticked. */
  printSelectedOrders = async (): Promise<void> => {
    if (!this.hasSelected) return this.services.feedback.toast('请先选择要打印的订单')
    // With PO1, PO2 and PO3 loaded and PO3, PO1 ticked, the filter gives PO1, PO3, and both go to
    // the printer in a single call.
    const receipts = this.paging.dataList
      .filter((order) => this.isSelected(order))
      .map((order) => ReceiptData.fromPaymentOrderListModel(order))
    await this.services.printer.printReceipt(receipts)
  }

  printSingleOrder = (order: OrderResult): Promise<void> =>
    this.services.printer.printReceipt([ReceiptData.fromPaymentOrderListModel(order)])

  /** An order without a number opens with an empty one. */
  openDetail = (order: OrderResult): void => this.services.openDetail(order.payOrderNo ?? '')

  /**
   * Wrapped as an action of its own because `fetchPageData`, which calls it, is not one.
   */
  private clearSelection = action(() => this.selectedPayOrderNos.clear())
}
