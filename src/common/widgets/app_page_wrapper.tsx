import type { ReactNode } from 'react'
import { CrashBoundary } from '../crash/crash_boundary'
import { withKeyboardHandling } from './with_keyboard_handling'

/**
 * What the app puts around every page: a render error shows the error page in that page alone,
 * and a tap outside a text field hides the keyboard.
 */
export function wrapAppPage(content: ReactNode): ReactNode {
  return <CrashBoundary>{withKeyboardHandling(content)}</CrashBoundary>
}
