import { systemClock } from '../../kit/clock'
import { debugPrint } from '../../kit/debug_print'
import { isDialogOpen } from '../../kit/dialogs'
import { deviceInfo } from '../../platform/device_info/device_info_slot'
import type { Permission, PermissionStatus } from '../../platform/permissions/permissions'
import { permissions } from '../../platform/permissions/permissions_slot'
import { ServiceAgreementService } from '../agreement/service_agreement_service'
import { showAlertDialog } from '../widgets/alert_dialog'
import { SnackbarUtil } from '../widgets/snackbar_util'
import { PERMISSION_TEXTS, PermissionType } from './permission_texts'

/** The system's answer is read again this long after its question closes. */
const RECHECK_DELAY_MS = 100
/** Android 13 split reading pictures out of the storage permission. */
const PHOTOS_PERMISSION_SDK = 33

const isAllowed = (status: PermissionStatus) => status === 'granted' || status === 'limited'

/** A held SDK level; absent until the device was read. */
let sdkLevel: { value: number | undefined } | undefined

/**
 * Asks for one runtime permission at a time, explaining its purpose in the top snackbar while
 * the system asks and leading to the app's settings after a refusal. Never throws.
 */
export class PermissionHelper {
  static async checkSinglePermission(
    permission: Permission,
    type: PermissionType,
  ): Promise<boolean> {
    const platform = permissions.get()
    try {
      if (isAllowed(await platform.status(permission))) return true
      // Asked twice: a status can change between the app's first look and its question.
      if (isAllowed(await platform.status(permission))) return true
      const texts = PERMISSION_TEXTS[type]
      SnackbarUtil.showTopSnackbar(texts.snackbarContent, texts.snackbarTitle)
      try {
        await platform.request(permission)
      } finally {
        SnackbarUtil.closeCurrent()
      }
      await systemClock.wait(RECHECK_DELAY_MS)
      const status = await platform.status(permission)
      if (isAllowed(status)) return true
      if (status === 'denied' || status === 'permanentlyDenied') {
        void PermissionHelper.showPermissionDeniedDialog(type)
      }
      return false
    } catch (error) {
      debugPrint(`权限检查时发生错误: ${permission} - ${String(error)}`, error)
      return false
    }
  }

  /**
   * Asks for several permissions one after the other, each answer awaited, with the
   * explanation shown until the last one; true when all end allowed. Never throws.
   */
  static async requestInTurn(list: readonly Permission[], type: PermissionType): Promise<boolean> {
    const platform = permissions.get()
    const texts = PERMISSION_TEXTS[type]
    SnackbarUtil.showTopSnackbar(texts.snackbarContent, texts.snackbarTitle)
    try {
      let allowed = true
      for (const permission of list) {
        if (!isAllowed(await platform.request(permission))) allowed = false
      }
      return allowed
    } catch (error) {
      debugPrint(`权限检查时发生错误: ${list.join(', ')} - ${String(error)}`, error)
      return false
    } finally {
      SnackbarUtil.closeCurrent()
    }
  }

  static checkCameraPermission(): Promise<boolean> {
    return PermissionHelper.checkSinglePermission('camera', PermissionType.camera)
  }

  /** Reading the album: the storage permission before Android 13 (or while the level is unknown). */
  static async checkPhotosPermission(): Promise<boolean> {
    const level = await PermissionHelper.getAndroidSdkInt()
    const permission = level === undefined || level < PHOTOS_PERMISSION_SDK ? 'storage' : 'photos'
    return PermissionHelper.checkSinglePermission(permission, PermissionType.photos)
  }

  /** Writing to the album, as the gallery's save needs it. */
  static checkStoragePermission(): Promise<boolean> {
    return PermissionHelper.checkSinglePermission('photos', PermissionType.storage)
  }

  /** The refusal dialog that leads to the app's settings; never stacked on another dialog. */
  static async showPermissionDeniedDialog(type: PermissionType): Promise<void> {
    if (isDialogOpen()) return
    const texts = PERMISSION_TEXTS[type]
    SnackbarUtil.showTopSnackbar(texts.snackbarContent, texts.snackbarTitle)
    const confirmed = await showAlertDialog(texts.content, texts.title, {
      onTap: (close) => {
        SnackbarUtil.closeCurrent()
        close(true)
      },
      cancelOnTap: (close) => {
        SnackbarUtil.closeCurrent()
        close(false)
      },
    })
    if (confirmed) void permissions.get().openAppSettings()
  }

  /** Read once per run, and only after the service agreement: until then the device is not asked. */
  static async getAndroidSdkInt(): Promise<number | undefined> {
    if (sdkLevel) return sdkLevel.value
    if (!ServiceAgreementService.isAgreementAccepted) return undefined
    try {
      const { androidSdkVersion } = await deviceInfo.get().device()
      sdkLevel = { value: androidSdkVersion }
      return androidSdkVersion
    } catch (error) {
      debugPrint('获取Android SDK版本失败: ', error)
      return undefined
    }
  }

  static resetForTest(): void {
    sdkLevel = undefined
  }
}
