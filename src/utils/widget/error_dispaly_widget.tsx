import { Button } from 'antd-mobile'
import { ExclamationCircleOutline } from 'antd-mobile-icons'
import './small_views.css'

/** The error state of a list: the message and a retry button, disabled when there is no retry. */
export function ErrorDispalyWidget({
  message,
  onRetry,
}: {
  message: string
  onRetry?: () => void
}) {
  return (
    <div className="qm-error" role="alert">
      <ExclamationCircleOutline className="qm-error-icon" aria-hidden />
      <span className="qm-error-message">{message}</span>
      <Button color="primary" size="small" disabled={!onRetry} onClick={onRetry}>
        重试
      </Button>
    </div>
  )
}
