import { runInAction } from 'mobx'
import { UserSingleton } from '../user/user_singleton'

/** The app's own URL scheme. */
export const APP_SCHEME = 'vendrowe'

/** Links of the app's own scheme, handled when the app returns to the foreground. */
export class UrlSchemeHandler {
  /**
   * Handles the stored link. Payment-return links are acted on once deep links land; until
   * then a handled link is only forgotten, so it cannot come back at the next return.
   */
  static handleCustomScheme(_uri: URL): void {
    runInAction(() => {
      UserSingleton.instance.pendingUrl = undefined
    })
  }
}
