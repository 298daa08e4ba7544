/*
 * Connects the centre's controller to the API, the session, the navigator and the debug output.
 * The controller knows just the interface, so a test can hand it a fake instead.
 */
import { createElement } from 'react'
import { debugPrint } from '../../../kit/debug_print'
import { navigator } from '../../../kit/navigator'
import type { JsonMap } from '../../../common/json/json_readers'
import type { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'
import { openQrScanPage, ScanType } from '../../../common/qr/qr_scan_opener'
import { DistributionCodePage } from '../distribution_center_pages'
import { DistributionCenterApi } from '../data/api/distribution_center_api'
import type { CentreTarget } from './distribution_center_menu'

/** What the centre and the profile page reach outside themselves. */
export interface DistributionCenterServices {
  /**
   * May reject; the controller catches that and passes the error to diagnose.
   */
  getUserInfo(): Promise<JsonMap>
  member(): UserInfo | undefined
  open(target: CentreTarget): void
  diagnose(message: string, error: unknown): void
}

function openTarget(target: CentreTarget): void {
  // The cases cover the whole CentreTarget union. Promises from the navigator are dropped, so a
  // caller cannot wait for the opened page.
  switch (target.kind) {
    case 'route':
      void navigator.toNamed(target.name)
      return
    case 'scanAfterSales':
      openQrScanPage(ScanType.afterSales)
      return
    case 'distributionCode':
      void navigator.push(() => createElement(DistributionCodePage))
  }
}

export function defaultDistributionCenterServices(): DistributionCenterServices {
  return {
    getUserInfo: () => DistributionCenterApi.getDistributionCenterUserInfo(),
    // Looked up at each call, so a controller built after a new sign-in gets the new member.
    member: () => UserSingleton.instance.member,
    open: openTarget,
    diagnose: (message, error) => debugPrint(message, error),
  }
}
