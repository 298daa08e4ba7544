import type { ReactNode } from 'react'
import { ConfigGestureDetector } from './config_gesture_detector'

/** The app's page wrapper: every page hides the keyboard when a tap lands outside a field. */
export function withKeyboardHandling(content: ReactNode): ReactNode {
  return <ConfigGestureDetector className="qm-page-body">{content}</ConfigGestureDetector>
}
