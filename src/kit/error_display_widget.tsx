import { Button } from 'antd-mobile'
import { ExclamationCircleOutline } from 'antd-mobile-icons'
import './small_views.css'

/**
 * The error state of a list: the message and a retry button, disabled when there is no retry.
 * `actionText` names a button that does something other than retrying.
 */
export function ErrorDispalyWidget({
  message,
  onRetry,
  actionText = '重试',
}: {
  message: string
  onRetry?: () => void
  actionText?: string
}) {
  return (
    <div className="qm-error" role="alert">
      <ExclamationCircleOutline className="qm-error-icon" aria-hidden />
      <span className="qm-error-message">{message}</span>
      <Button color="primary" size="small" disabled={!onRetry} onClick={onRetry}>
        {actionText}
      </Button>
    </div>
  )
}
