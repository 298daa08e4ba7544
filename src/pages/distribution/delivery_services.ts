import { loading } from '../../kit/loading'
import { EasyLoadingExtension } from '../../common/format/easy_loading_extension'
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
  /** A success message; `onComplete` runs once it has been seen (1.5 seconds later). */
  showToast(text: string, onComplete?: () => void): void
  /** A short message at the bottom. */
  toast(text: string): void
  showError(text: string): void
}

export function defaultDeliveryServices(): DeliveryServices {
  return {
    api: DistributionCenterApi,
    confirm: (content, title) => showAlertDialog(content, title),
    showToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    toast: (text) => loading.toast(text),
    showError: (text) => loading.showError(text),
  }
}
