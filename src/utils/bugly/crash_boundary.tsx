/*
 * Blanks its whole subtree once a render below it throws; nothing here resets the flag, so only a
 * remount shows the children again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react'
import { BuglyManager } from './bugly_manager'

/** Catches errors thrown while rendering and sends them to crash reporting. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // `??` passes over null and undefined only, so an empty stack text is sent as it is.
    void BuglyManager.uploadExceptionIfAllowed(error, error.stack ?? info.componentStack ?? '')
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}
