import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin } from '../../../kit/refresh_mixin'
import { ApiException, errorText } from '../../../common/request/api_exception'
import { PayFlow } from '../../payment/payment_public'
import { defaultOrderServices, type OrderServices } from '../order_services'
import type { PaymentOrdersModel } from './data/models/payment_orders_model'
import { PaymentOrderCancel } from './payment_order_cancel'

/** The registry tag of a tab's body controller: this prefix and the tab's status. */
export const PAYMENT_ORDER_TAB_TAG = 'payment_order_status'
export { CANCELLED } from './payment_order_cancel'

/** One tab of "支付单列表": a paged list of payment orders in one status, with its actions. */
export class PaymentOrdersBodyController implements Lifecycle {
  readonly paging = new RefreshMixin<PaymentOrdersModel>(this)
  /** Every page request writes its page, size and keyword into this one map. */
  readonly params: Record<string, string | number>
  keyword = ''
  readonly payment: PayFlow
  readonly cancelling: PaymentOrderCancel

  constructor(
    readonly status: string,
    /** Runs after an in-app payment succeeded (the list moves to "待发货"). */
    private readonly onPaid: () => void = () => {},
    private readonly services: OrderServices = defaultOrderServices(),
  ) {
    this.params = { status }
    this.payment = new PayFlow(services)
    this.cancelling = new PaymentOrderCancel(services)
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  async fetchPageData(page: number, pageSize: number): Promise<PaymentOrdersModel[]> {
    this.params.page = page
    this.params.pageSize = pageSize
    this.params.keyword = this.keyword
    try {
      return await this.services.getOrders({ ...this.params })
    } catch (error) {
      throw new ApiException(errorText(error))
    }
  }

  searchProducts(text: string): void {
    this.keyword = text
    this.paging.resetListData()
    void this.paging.onRefresh()
  }

  payNow = (payOrderNo: string | undefined): Promise<void> => {
    const amount = this.paging.dataList.find((p) => p.payOrderNo === payOrderNo)?.amount
    return this.payment.payNow(payOrderNo ?? '', this.services.choosePayMethod, this.onPaid, amount)
  }

  /** One cancel at a time; the tab reloads once "取消成功" has been seen. */
  cancelOrder = (payOrderId: string): Promise<void> => {
    const payOrderNo = this.paging.dataList.find((p) => String(p.id) === payOrderId)?.payOrderNo
    return this.cancelling.cancel(payOrderId, payOrderNo, () => void this.paging.onRefresh())
  }

  changeAddress = async (payOrderId: string): Promise<void> => {
    if (await this.services.changeAddress(payOrderId)) void this.paging.onRefresh()
  }

  toOrderDetail = (payOrderNo: string | undefined): void => {
    this.services.openPaymentOrderDetail(payOrderNo ?? '')
  }
}
