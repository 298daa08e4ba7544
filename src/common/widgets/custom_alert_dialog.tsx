import { buildSettings } from '../../config/build_settings'
import { showDialog } from '../../kit/dialogs'
import { DialogCloseButton } from './dialog_close_button'
import './custom_alert_dialog.css'

export interface CustomAlertDialogProps {
  title: string
  content: string
  confirmText: string
  cancelText: string
  onConfirm: () => void
  onCancel: () => void
  /** Close icon action; the dialog's own close. */
  onClose: () => void
}

/** A titled card with an outlined and a filled button; each button's action closes it. */
export function CustomAlertDialog({
  title,
  content,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onClose,
}: CustomAlertDialogProps) {
  return (
    <div className="qm-custom-alert qm-own-card" role="document">
      <DialogCloseButton onClick={onClose} />
      <div className="qm-custom-alert-title">{title}</div>
      <div className="qm-custom-alert-content">{content}</div>
      <div className="qm-custom-alert-buttons">
        <button type="button" className="qm-custom-alert-cancel" onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className="qm-custom-alert-confirm" onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    </div>
  )
}

const HOTLINE_TITLE = '客服热线'

/** The customer-service hotline dialog; a tap outside closes it. */
export function showCustomAlertDialog(
  cancel: () => void,
  confirm: () => void,
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <CustomAlertDialog
        title={HOTLINE_TITLE}
        content={buildSettings.serviceHotline}
        confirmText="拨打电话"
        cancelText="复制"
        onConfirm={confirm}
        onCancel={cancel}
        onClose={() => close()}
      />
    ),
    { label: HOTLINE_TITLE },
  )
}

/** The hotline dialog: "拨打电话" runs `call`, "复制" runs `copy`; both close it themselves. */
export function showKFAlertDialog(
  call: () => void,
  copy: () => void,
): Promise<boolean | undefined> {
  return showCustomAlertDialog(copy, call)
}
