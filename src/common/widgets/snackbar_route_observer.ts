import type { RouteObserver } from '../../kit/navigator'
import { SnackbarUtil } from './snackbar_util'

/** Closes the top snackbar when a page leaves (pop, removal, replacement); a push keeps it. */
export class SnackbarRouteObserver implements RouteObserver {
  didPop(): void {
    this.closeShown()
  }

  didRemove(): void {
    this.closeShown()
  }

  didReplace(): void {
    this.closeShown()
  }

  private closeShown(): void {
    if (SnackbarUtil.currentEntry) SnackbarUtil.closeCurrent()
  }
}
