import { Button } from 'antd-mobile'
import { SpinLoading } from '../../kit/spin_loading'
import { AppTheme } from '../../config/theme/app_theme'
import '../../kit/small_views.css'

/** The last of the common card shadows: the one the bottom bar carries. */
const BAR_SHADOW = AppTheme.commonBoxShadow.at(-1)

/**
 * The full-width action button at the bottom of form pages, with a busy state. Without an
 * action it is disabled and looks it; while busy it keeps its colour under the spinner.
 */
export function AppBottomButton({
  onPressed,
  text,
  isLoading = false,
  backgroundColor = '#FFFFFF',
  showShadow = true,
}: {
  onPressed?: () => void
  text: string
  isLoading?: boolean
  backgroundColor?: string
  showShadow?: boolean
}) {
  return (
    <div
      className="qm-bottom-button-bar"
      style={{ background: backgroundColor, boxShadow: showShadow ? BAR_SHADOW : undefined }}
    >
      <Button
        block
        color="primary"
        className={isLoading ? 'qm-bottom-button busy' : 'qm-bottom-button'}
        disabled={isLoading || !onPressed}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? text : undefined}
        onClick={isLoading ? undefined : onPressed}
      >
        {isLoading ? (
          <span className="qm-bottom-button-spinner">
            <SpinLoading color="white" style={{ '--size': '20px' }} />
          </span>
        ) : (
          text
        )}
      </Button>
    </div>
  )
}
