import { Slot } from '../../platform/slot'
import { SkyHelper } from './sky_helper'

/** The app-update check that follows the start-up popup. */
export interface AppUpdateService {
  /**
   * Asks the server for a newer version and offers it in the update dialog; never fails, and
   * reports nothing back.
   */
  checkForUpdate(): Promise<void>
}

/** The check of `VersionHelper`; the start-up popup step has nothing to do with its result code. */
class VersionCheck implements AppUpdateService {
  checkForUpdate(): Promise<void> {
    return SkyHelper.version.checkAppVersion(() => {})
  }
}

export const appUpdateService = new Slot<AppUpdateService>(() => new VersionCheck())
