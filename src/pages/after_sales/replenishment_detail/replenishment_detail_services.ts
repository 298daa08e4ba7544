import { loading } from '../../../kit/loading'
import { EasyLoadingExtension } from '../../../common/format/easy_loading_extension'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { ReplenishmentDetailApi } from '../data/api/replenishment_detail_api'

export interface ReplenishmentDetailServices {
  api: Pick<typeof ReplenishmentDetailApi, 'getReplenishmentDetail' | 'confirmReceipt'>
  confirm(content: string, title: string): Promise<boolean | undefined>
  showToast(text: string, onComplete: () => void): void
  showError(text: string): void
}

export function defaultReplenishmentDetailServices(): ReplenishmentDetailServices {
  return {
    api: ReplenishmentDetailApi,
    confirm: (content, title) => showAlertDialog(content, title),
    showToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    showError: (text) => loading.showError(text),
  }
}
