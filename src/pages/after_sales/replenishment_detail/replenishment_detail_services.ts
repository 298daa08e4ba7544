/*
 * Gathers what the replenishment detail needs from outside, two API calls, a confirm dialog and
 * user feedback, behind one interface, so a caller can pass substitutes for the defaults.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { ReplenishmentDetailApi } from '../data/api/replenishment_detail_api'

export interface ReplenishmentDetailServices {
  api: Pick<typeof ReplenishmentDetailApi, 'getReplenishmentDetail' | 'confirmReceipt'>
  /**
   * May resolve to undefined as well as false, so just true counts as consent.
   */
  confirm(content: string, title: string): Promise<boolean | undefined>
  feedback: Feedback
}

export function defaultReplenishmentDetailServices(): ReplenishmentDetailServices {
  return {
    api: ReplenishmentDetailApi,
    confirm: (content, title) => showAlertDialog(content, title),
    feedback,
  }
}
