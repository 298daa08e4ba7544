import { AppTheme } from '../../config/theme/app_theme'

/** Scrolled this far, the dealer centre's bar has its full colour. */
const FULL_AT_PX = 200

/**
 * The dealer centre's pinned bar at a scroll position: clear over the picture, whitening
 * as the picture scrolls away, the theme's colour from 200 pixels, a shadow only beyond.
 */
export function procurementBarLook(scrollOffset: number): {
  background: string
  elevated: boolean
} {
  let background: string
  if (scrollOffset <= 0) background = 'transparent'
  else if (scrollOffset >= FULL_AT_PX) background = AppTheme.primaryColor
  else background = `rgba(255, 255, 255, ${scrollOffset / FULL_AT_PX})`
  return { background, elevated: scrollOffset > FULL_AT_PX }
}
