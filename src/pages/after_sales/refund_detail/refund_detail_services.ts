import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { appLifecycle } from '../../../platform/app_lifecycle/app_lifecycle_slot'
import { clipboard } from '../../../platform/clipboard/clipboard_slot'
import { RouteNames } from '../../../kit/route_names'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { ServiceAgreementService } from '../../../common/agreement/service_agreement_service'
import { RefundDetailApi } from '../data/api/refund_detail_api'

export type RefundDetailCalls = Pick<
  typeof RefundDetailApi,
  'getRefundDetail' | 'salesReturnByMember'
>

/** What the after-sales detail reaches outside itself. */
export interface RefundDetailServices {
  api: RefundDetailCalls
  /** Milliseconds since the epoch. */
  now(): number
  isAgreementAccepted(): boolean
  writeClipboard(text: string): Promise<void>
  feedback: Feedback
  /** The index of the carrier picked among `names`, none when the picker was cancelled. */
  pickCarrier(names: string[]): Promise<number | undefined>
  close(result: unknown): void
  openReplenishment(refundId: string): void
  /** Tells `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onAppResume(listener: () => void): () => void
}

export function defaultRefundDetailServices(): RefundDetailServices {
  const pickers = new DatePickerMixin()
  return {
    api: RefundDetailApi,
    now: () => Date.now(),
    isAgreementAccepted: () => ServiceAgreementService.isAgreementAccepted,
    writeClipboard: (text) => clipboard.get().writeText(text),
    feedback,
    pickCarrier: async (names) => {
      let picked: number | undefined
      await pickers.showItemPicker(names, (_name, index) => (picked = index), {
        label: '选择物流公司',
      })
      return picked
    },
    close: (result) => navigator.back(result),
    openReplenishment: (refundId) =>
      void navigator.toNamed(RouteNames.mineReplenishmentDetail, { refundId }),
    onAppResume: (listener) =>
      appLifecycle.get().onStateChange((active) => {
        if (active) listener()
      }),
  }
}
