/*
 * Draws the first-launch agreement dialog and shows it as a promise of the user's answer. The
 * caller supplies what the buttons and links do; the dialog hands its own close function to the
 * agree action, and the value passed to it becomes the promise's result. Nothing here stores the
 * answer or leaves the app.
 */
import { showDialog } from '../../kit/dialogs'
import './service_agreement_dialog.css'

export interface ServiceAgreementActions {
  /**
   * Gets close and calls it itself, so the dialog can stay up until the acceptance is written; the
   * other three actions get no close and leave the dialog open.
   */
  onAgree: (close: (accepted: boolean) => void) => void
  onDisagree: () => void
  onServiceAgreement: () => void
  onPrivacyPolicy: () => void
}

/** The first-launch service-agreement dialog, with its two document links. */
export function ServiceAgreementDialog({
  onAgree,
  onDisagree,
  onServiceAgreement,
  onPrivacyPolicy,
  close,
}: ServiceAgreementActions & { close: (accepted: boolean) => void }) {
  return (
    <div className="qm-agreement-dialog qm-own-card" role="document">
      <div className="qm-agreement-dialog-title">服务协议</div>
      <p className="qm-agreement-dialog-body">
        请你务必认真阅读、充分理解"用户协议"和"隐私政策"各条款，包括但不限于：为了向你提供数据、分享等服务所要获取的权限信息。
        <br />
        <br />
        你可以阅读{' '}
        <a role="link" tabIndex={0} onClick={onServiceAgreement}>
          《用户协议》
        </a>{' '}
        和{' '}
        <a role="link" tabIndex={0} onClick={onPrivacyPolicy}>
          《隐私政策》
        </a>{' '}
        了解详细信息。如您同意，请点击"同意"开始接受我们的服务。
      </p>
      <div className="qm-agreement-dialog-buttons">
        <button type="button" className="qm-agreement-dialog-disagree" onClick={onDisagree}>
          暂不使用
        </button>
        <button type="button" className="qm-agreement-dialog-agree" onClick={() => onAgree(close)}>
          同意
        </button>
      </div>
    </div>
  )
}

/** Shows the dialog; a tap outside does not close it, the system back closes it with nothing. */
export function showServiceAgreementDialog(
  actions: ServiceAgreementActions,
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => <ServiceAgreementDialog {...actions} close={(accepted) => close(accepted)} />,
    { barrierDismissible: false, label: '服务协议' },
  )
}
