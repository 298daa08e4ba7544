import { Component, type ErrorInfo, type ReactNode } from 'react'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { ErrorDispalyWidget } from '../../kit/error_display_widget'
import { BuglyManager } from './bugly_manager'
import './crash_boundary.css'

export const CRASH_TEXT = '页面出错了'
export const BACK_TO_SHELL_TEXT = '返回首页'

/**
 * Catches errors thrown while rendering and sends them to crash reporting. What failed is
 * replaced by an error page whose button leads back to a fresh tab shell, so a render error
 * never leaves an empty screen. The app puts one around every page and one around the whole
 * frame.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void BuglyManager.uploadExceptionIfAllowed(error, error.stack ?? info.componentStack ?? '')
  }

  private readonly backToShell = (): void => {
    void navigator.offAllNamed(RouteNames.tabbar)
    this.setState({ failed: false })
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children
    return (
      <div className="qm-crash-page">
        <ErrorDispalyWidget
          message={CRASH_TEXT}
          onRetry={this.backToShell}
          actionText={BACK_TO_SHELL_TEXT}
        />
      </div>
    )
  }
}
