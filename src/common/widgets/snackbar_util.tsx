import { overlayLayer, type OverlayLayerEntry } from '../../kit/overlay_layer'
import { navigator } from '../../kit/navigator'
import { TopSnackbarCard } from './top_snackbar_card'

/** One hour: a card stays until something closes it. */
const DEFAULT_DURATION_MS = 3600 * 1000

/**
 * The top snackbar: one card at the top of the screen, mostly to say why a permission is
 * asked. At most one card exists; a new one replaces the old one and its timer.
 */
export class SnackbarUtil {
  static currentEntry: OverlayLayerEntry | undefined
  static currentTimer: ReturnType<typeof setTimeout> | undefined

  /** `duration` in milliseconds; below 1 ms the card stays until it is closed or swiped away. */
  static showTopSnackbar(
    message: string,
    title: string,
    { duration = DEFAULT_DURATION_MS }: { duration?: number } = {},
  ): void {
    if (navigator.stack.length === 0) return
    SnackbarUtil.closeCurrent()
    SnackbarUtil.currentEntry = overlayLayer.insert(() => (
      <TopSnackbarCard title={title} message={message} onSwipedAway={SnackbarUtil.closeCurrent} />
    ))
    if (duration >= 1) SnackbarUtil.currentTimer = setTimeout(SnackbarUtil.closeCurrent, duration)
  }

  static closeCurrent(): void {
    clearTimeout(SnackbarUtil.currentTimer)
    SnackbarUtil.currentTimer = undefined
    SnackbarUtil.currentEntry?.remove()
    SnackbarUtil.currentEntry = undefined
  }
}
