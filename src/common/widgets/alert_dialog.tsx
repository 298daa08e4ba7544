import type { ReactNode } from 'react'
import { showDialog, type Close } from '../../kit/dialogs'
import './alert_dialog.css'

export interface AlertDialogActions {
  /** Runs on "取消" instead of closing with false; closing is then up to it. */
  cancelOnTap?: (close: Close<boolean>) => void
  /** Runs on "确认" instead of closing with true; closing is then up to it. */
  onTap?: (close: Close<boolean>) => void
  /** The confirming button's text; "确认" when absent. */
  confirmText?: string
  /** The confirming button in red, for an action that cannot be undone. */
  destructive?: boolean
}

/**
 * The app's confirmation dialog. Resolves with true on "确认", false on "取消", and nothing
 * for a tap outside or the system back (or whatever a given action closes it with).
 */
export function showAlertDialog(
  content: string,
  title: string,
  { cancelOnTap, onTap, confirmText = '确认', destructive = false }: AlertDialogActions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <div className="qm-alert">
        <div className="qm-alert-text">
          {title ? <div className="qm-alert-title">{title}</div> : null}
          <div className="qm-alert-content">{content}</div>
        </div>
        <div className="qm-alert-actions">
          <button
            type="button"
            className="qm-alert-cancel"
            onClick={() => (cancelOnTap ? cancelOnTap(close) : close(false))}
          >
            取消
          </button>
          <button
            type="button"
            className="qm-alert-confirm"
            data-destructive={destructive || undefined}
            onClick={() => (onTap ? onTap(close) : close(true))}
          >
            {confirmText}
          </button>
        </div>
      </div>
    ),
    { label: title || content },
  )
}

/**
 * Any content in a plain rounded dialog without inner spacing; a tap outside closes it.
 * `label` is the title the content shows.
 */
export function showAlertContentDialog(
  render: (close: Close<boolean>) => ReactNode,
  label: string,
): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <div className="qm-content-dialog">{render(close)}</div>, {
    label,
  })
}
