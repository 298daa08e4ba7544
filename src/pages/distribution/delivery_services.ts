import { feedback, type Feedback } from '../../kit/feedback'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import { DistributionCenterApi } from './data/api/distribution_center_api'

/** What the delivery pages of the distribution centre reach outside themselves. */
export interface DeliveryServices {
  api: Pick<
    typeof DistributionCenterApi,
    | 'getDeliveryRecords'
    | 'getDeliveryRecordDetail'
    | 'getOutboundRecords'
    | 'getInboundOrders'
    | 'distributorConfirmOrder'
    | 'distributorConfirmOrderRestock'
    | 'getOrderDetail'
    | 'restockDetail'
    | 'getOrderPackages'
  >
  /** The confirmation dialog: true only for "确认". */
  confirm(content: string, title: string): Promise<boolean | undefined>
  feedback: Feedback
}

export function defaultDeliveryServices(): DeliveryServices {
  return {
    api: DistributionCenterApi,
    confirm: (content, title) => showAlertDialog(content, title),
    feedback,
  }
}
