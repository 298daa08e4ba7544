import { navigator } from '../../../../kit/navigator'
import type { Lifecycle } from '../../../../kit/registry'
import { loading } from '../../../../kit/loading'
import { RouteNames } from '../../../../routes/route_names'
import { EasyLoadingExtension } from '../../../../utils/extension/easy_loading_extension'
import { RefreshMixin } from '../../../../utils/refresh/refresh_mixin'
import { ApiException, errorText } from '../../../../utils/request/api_exception'
import { PayFlow } from '../../../shopping_cart/shopping_cart_public'
import { defaultOrderServices, type OrderServices } from '../../order_services'
import type { PaymentOrdersModel } from '../data/model/payment_orders_model'

/** The registry tag of a tab's body controller: this prefix and the tab's status. */
export const PAYMENT_ORDER_TAB_TAG = 'payment_order_status'
export const CANCELLED = '取消成功'

/** One tab of "支付单列表": a paged list of payment orders in one status, with its actions. */
export class PaymentOrdersBodyController implements Lifecycle {
  readonly paging = new RefreshMixin<PaymentOrdersModel>(this)
  /** Every page request writes its page, size and keyword into this one map. */
  readonly params: Record<string, string | number>
  keyword = ''
  readonly payment: PayFlow
  private readonly cancelling = new Set<string>()

  constructor(
    readonly status: string,
    /** Runs after an in-app payment succeeded (the list moves to "待发货"). */
    private readonly onPaid: () => void = () => {},
    private readonly services: OrderServices = defaultOrderServices(),
  ) {
    this.params = { status }
    this.payment = new PayFlow(services)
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

  payNow = (payOrderNo: string | undefined): Promise<void> =>
    this.payment.payNow(payOrderNo ?? '', this.services.choosePayMethod, this.onPaid)

  /** One cancel per payment order at a time; the tab reloads once "取消成功" has been seen. */
  cancelOrder = async (payOrderId: string): Promise<void> => {
    if (this.cancelling.has(payOrderId)) return
    if (!(await this.services.confirmCancel())) return
    this.cancelling.add(payOrderId)
    try {
      await this.services.cancelPaymentOrder(payOrderId)
      EasyLoadingExtension.showToast(CANCELLED, { onComplete: () => void this.paging.onRefresh() })
    } catch (error) {
      loading.showError(errorText(error))
    } finally {
      this.cancelling.delete(payOrderId)
    }
  }

  changeAddress = async (payOrderId: string): Promise<void> => {
    if (await this.services.changeAddress(payOrderId)) void this.paging.onRefresh()
  }

  toOrderDetail = (payOrderNo: string | undefined): void => {
    void navigator.toNamed(RouteNames.minePaymentOrderDetail, { payOrderNo: payOrderNo ?? '' })
  }
}
