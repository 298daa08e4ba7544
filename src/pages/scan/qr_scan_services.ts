/*
 * Gathers what the scan page needs from outside, such as the camera, album, session, network calls
 * and navigation, behind one interface with a default implementation. The page builds that default
 * and hands it to its controller, so another implementation can be passed in its place. Album
 * picks and invitation storage also settle here what happens when a picture or the prefs are
 * absent.
 */
import { systemClock, type Clock } from '../../kit/clock'
import { feedback, type Feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { imagePicker } from '../../platform/image_picker/image_picker_slot'
import { qrScanner } from '../../platform/qr_scanner/qr_scanner_slot'
import { soundEffect } from '../../platform/sound_effect/sound_effect_slot'
import { RouteNames } from '../../kit/route_names'
import type { IdentityVerificationArgs } from '../../common/invite/invite_code'
import { InvitePrefsKey } from '../../common/invite/invite_prefs_key'
import { PermissionHelper } from '../../common/permission/permission_helper'
import { UserSingleton } from '../../common/session/user_singleton'
import { RefundDetailApi, type RefundDetailModel } from '../after_sales/after_sales_public'
import {
  checkedPackageCall,
  orderProcessCalls,
  type OrderProcessCalls,
} from '../order_processing/order_processing_public'

export const SCAN_SOUND = 'assets/data/success.mp3'

/** Everything the scan page reaches outside itself. */
export interface QrScanServices {
  now(): number
  clock: Clock
  /** Whether the device has a camera at all. */
  hasCamera(): Promise<boolean>
  checkCameraPermission(): Promise<boolean>
  checkPhotosPermission(): Promise<boolean>
  /** One album picture, or null. */
  pickImage(): Promise<File | null>
  decodeImage(picture: Blob): Promise<string[]>
  playSuccessSound(): Promise<void>
  openWebPage(url: string): void
  isSignedIn(): boolean
  roleKey(): string | undefined
  orderProcess: OrderProcessCalls
  getRefundDetail(refundId: string): Promise<RefundDetailModel | undefined>
  restockInboundPackages(packageNo: string): Promise<unknown>
  storeInvitation(inviteCode: string, roleId: string): Promise<void>
  /** Replaces the scan page with the application form. */
  openApplication(args: IdentityVerificationArgs): void
  feedback: Feedback
}

export function defaultQrScanServices(openWebPage: (url: string) => void): QrScanServices {
  // A function, not a stored value: the session is looked up at each use, so the token, role and
  // prefs are those of that moment.
  const session = () => UserSingleton.instance
  // The platform slots are likewise read per call, whereas orderProcess is resolved once, when
  // this object is built.
  return {
    now: () => Date.now(),
    clock: systemClock,
    hasCamera: () => qrScanner.get().hasCamera(),
    checkCameraPermission: () => PermissionHelper.checkCameraPermission(),
    checkPhotosPermission: () => PermissionHelper.checkPhotosPermission(),
    // No picked image gives undefined through the optional chain, and ?? turns that into the null
    // the interface promises.
    pickImage: async () => (await imagePicker.get().pickImage())?.file ?? null,
    decodeImage: (picture) => qrScanner.get().decodeImage(picture),
    playSuccessSound: () => soundEffect.get().play(SCAN_SOUND),
    openWebPage,
    isSignedIn: () => session().token != null,
    roleKey: () => session().role?.key,
    orderProcess: orderProcessCalls.get(),
    getRefundDetail: (refundId) => RefundDetailApi.getRefundDetail({ refundId }),
    restockInboundPackages: (packageNo) =>
      checkedPackageCall(packageNo, () => RefundDetailApi.restockInboundPackages(packageNo)),
    // The code is written before the role, one after the other: if the first write fails, the
    // second is not tried. Without prefs both writes are skipped and the promise still resolves.
    storeInvitation: async (inviteCode, roleId) => {
      const prefs = session().prefs
      await prefs?.setString(InvitePrefsKey.inviteCode, inviteCode)
      await prefs?.setString(InvitePrefsKey.roleId, roleId)
    },
    openApplication: (args) => void navigator.offNamed(RouteNames.mineIdentityVerification, args),
    feedback,
  }
}
