import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { RefundAfterSalesListApi } from '../data/api/refund_after_sales_list_api'

export type RefundAfterSalesCalls = Pick<
  typeof RefundAfterSalesListApi,
  'getRefundAfterSalesList' | 'cancelAfterSales' | 'customerServiceIntervention'
>

/** What a tab of the after-sales list reaches outside itself. */
export interface RefundAfterSalesServices {
  api: RefundAfterSalesCalls
  /** True when the buyer confirmed. */
  confirm(content: string, title: string): Promise<boolean | undefined>
  feedback: Feedback
  /** Opens the detail of after-sales `id`; resolves with what the detail closed with. */
  openDetail(id: string): Promise<unknown>
}

export function defaultRefundAfterSalesServices(): RefundAfterSalesServices {
  return {
    api: RefundAfterSalesListApi,
    confirm: (content, title) => showAlertDialog(content, title),
    feedback,
    // The detail's argument is named "orderId" on the wire but carries the after-sales id.
    openDetail: (id) => navigator.toNamed(RouteNames.mineRefundDetail, { orderId: id }),
  }
}
