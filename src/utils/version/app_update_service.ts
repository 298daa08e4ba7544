import { Slot } from '../../platform/slot'

/** The app-update check that follows the start-up popup. */
export interface AppUpdateService {
  /**
   * Asks the server for a newer version and offers it in the update dialog; never fails, and
   * reports nothing back.
   */
  checkForUpdate(): Promise<void>
}

/** Until the update check is built, a check that finds nothing to update. */
class NoUpdateCheck implements AppUpdateService {
  async checkForUpdate(): Promise<void> {}
}

export const appUpdateService = new Slot<AppUpdateService>(() => new NoUpdateCheck())
