/*
 * Decides whether a Bluetooth scan may start and guides the user to whatever is lacking. The check
 * goes from hardware support to the adapter, then to permissions or the location service depending
 * on the Android level, and stops at the first failure. It starts the matching prompt without
 * awaiting it, so callers get false while the dialog may still be open. The prompts share one
 * routine that pairs a snackbar with a dialog and opens settings only on confirmation.
 */
import { debugPrint } from '../../kit/debug_print'
import { isDialogOpen } from '../../kit/dialogs'
import type { BleCentral } from '../../platform/ble_central/ble_central'
import { BLUETOOTH_PERMISSIONS } from '../../platform/permissions/permissions'
import { permissions } from '../../platform/permissions/permissions_slot'
import { LocationServiceHelper } from '../../common/permission/location_service_helper'
import { PermissionHelper } from '../../common/permission/permission_helper'
import { PERMISSION_TEXTS, PermissionType } from '../../common/permission/permission_texts'
import { showAlertDialog } from '../../common/widgets/alert_dialog'
import { SnackbarUtil } from '../../common/widgets/snackbar_util'
import type { Clock } from '../../kit/clock'

/** Android 12: the Bluetooth permissions replace location for scanning. */
const NEARBY_DEVICES_SDK = 31
const LEGACY_LOCATION_SDK = 30
/**
 * Pause between the request to enable and the second reading of the adapter state.
 */
const TURN_ON_SETTLE_MS = 500

export const PERMISSION_DENIED_TITLE = '蓝牙权限被拒绝'
export const NEARBY_DEVICES_TEXT =
  '扫描蓝牙设备需要“附近的设备(蓝牙)”权限，请前往应用设置授予权限。'
export const LOCATION_PERMISSION_TEXT = '扫描蓝牙设备需要“位置信息”权限，请前往应用设置授予权限。'
export const LOCATION_SERVICE_TITLE = '需开启系统定位服务'
export const LOCATION_SERVICE_TEXT =
  '在部分 Android 版本中，扫描蓝牙设备需要开启系统定位服务。请前往系统设置开启定位后重试。'
export const TURN_ON_FAILED_TITLE = '蓝牙开启失败'
export const TURN_ON_FAILED_TEXT = '无法自动开启蓝牙，请手动在设置中开启蓝牙功能'
export const BLUETOOTH_OFF_TITLE = '手机蓝牙已关闭'
export const BLUETOOTH_OFF_TEXT = 'App需要蓝牙权限才能正常工作,请在手机中控制中心开启蓝牙权限后重试'

/**
 * A failed lookup becomes undefined, which the next function takes as old Android: undefined and
 * 30 give true, 31 gives false. Such a device is then judged by its location service instead of
 * being asked for permissions.
 */
const sdkLevel = () => PermissionHelper.getAndroidSdkInt().catch(() => undefined)
const isLegacyAndroid = (level: number | undefined) =>
  level === undefined || level < NEARBY_DEVICES_SDK

/**
 * Makes sure scanning may start: Bluetooth LE supported and on, and the Android runtime
 * permissions granted or, before Android 12, the location service on. What is missing is
 * explained in the top snackbar and a dialog leading to the matching settings screen.
 */
export class BluetoothPermissions {
  constructor(
    private readonly central: BleCentral,
    private readonly clock: Clock,
  ) {}

  /**
   * Never rejects: an unexpected error is logged and counts as not ready. The order matters, since
   * the adapter is dealt with before the user is asked for permissions.
   */
  async checkBluetoothPermissions(): Promise<boolean> {
    try {
      if (!(await this.central.isSupported())) {
        void this.showBluetoothNotSupportedDialog()
        return false
      }
      let state = await this.central.adapterState()
      if (state === 'unauthorized') {
        void this.showBluetoothPermissionDeniedDialog()
        return false
      }
      if (state === 'off') {
        try {
          await this.central.requestEnable()
        } catch (error) {
          debugPrint('无法打开蓝牙: ', error)
          void this.showBluetoothTurnOnFailedDialog()
          return false
        }
        // The adapter may still report 'turningOn' right after the request, which would make the
        // final comparison false, so the state is read anew after the pause.
        await this.clock.wait(TURN_ON_SETTLE_MS)
        state = await this.central.adapterState()
      }
      // The prompt for this branch works out for itself that the location service is off and shows
      // the location text.
      if (isLegacyAndroid(await sdkLevel())) {
        if (!(await LocationServiceHelper.isLocationServiceEnabled())) {
          void this.showBluetoothPermissionDeniedDialog()
          return false
        }
      } else if (
        !(await PermissionHelper.requestInTurn(BLUETOOTH_PERMISSIONS, PermissionType.bluetooth))
      ) {
        void this.showBluetoothPermissionDeniedDialog()
        return false
      }
      try {
        const level = await sdkLevel()
        if (level !== undefined && level <= LEGACY_LOCATION_SDK) {
          if (!(await LocationServiceHelper.isLocationServiceEnabled())) {
            await LocationServiceHelper.openLocationSettings()
            return false
          }
        }
      } catch {
        // Only a nudge towards the location settings; the check itself stands.
      }
      // Uses the state read earlier, so a change during the permission dialogs is not noticed.
      // States such as 'turningOn' or 'unknown' give false without a prompt.
      return state === 'on'
    } catch (error) {
      debugPrint('检查蓝牙权限时出错: ', error)
      return false
    }
  }

  /**
   * Tells whether Bluetooth LE is supported, not whether it is on; a failing query counts as
   * unsupported.
   */
  isBluetoothAvailable(): Promise<boolean> {
    return this.central.isSupported().catch(() => false)
  }

  showSnackbar(): void {
    const texts = PERMISSION_TEXTS[PermissionType.bluetooth]
    SnackbarUtil.showTopSnackbar(texts.snackbarContent, texts.snackbarTitle)
  }

  async showBluetoothPermissionDeniedDialog(): Promise<void> {
    // Checked before the first await; prompt checks again, since another dialog can open while the
    // level is looked up.
    if (isDialogOpen()) return
    let content = NEARBY_DEVICES_TEXT
    if (isLegacyAndroid(await sdkLevel())) {
      if (!(await LocationServiceHelper.isLocationServiceEnabled())) {
        await this.showLocationServiceRequiredDialogAndroid()
        return
      }
      if (!(await LocationServiceHelper.isLocationServiceEnabled())) {
        await LocationServiceHelper.openLocationSettings()
        return
      }
      content = LOCATION_PERMISSION_TEXT
    }
    await this.prompt(PERMISSION_DENIED_TITLE, content, () => permissions.get().openAppSettings())
  }

  /** Shown by the permission-denied prompt in its place, so it does not look for an open dialog. */
  showLocationServiceRequiredDialogAndroid(): Promise<void> {
    return this.prompt(
      LOCATION_SERVICE_TITLE,
      LOCATION_SERVICE_TEXT,
      LocationServiceHelper.openLocationSettings,
      { evenOverDialog: true },
    )
  }

  showBluetoothTurnOnFailedDialog(): Promise<void> {
    return this.prompt(TURN_ON_FAILED_TITLE, TURN_ON_FAILED_TEXT, () =>
      permissions.get().openAppSettings(),
    )
  }

  /** Asks the system to turn Bluetooth on first; the dialog only follows a refusal. */
  async showBluetoothNotSupportedDialog(): Promise<void> {
    // Comes before the request so that the system is not asked to enable Bluetooth on top of an
    // open dialog.
    if (isDialogOpen()) return
    try {
      // A request that resolves is taken as success, and the adapter state is not read again here.
      await this.central.requestEnable()
      return
    } catch (error) {
      debugPrint('无法打开蓝牙: ', error)
    }
    await this.prompt(
      BLUETOOTH_OFF_TITLE,
      BLUETOOTH_OFF_TEXT,
      LocationServiceHelper.openBluetoothSettings,
    )
  }

  /** The explanation stays exactly as long as its dialog; "确认" then leads to settings. */
  private async prompt(
    title: string,
    content: string,
    openSettings: () => Promise<unknown>,
    { evenOverDialog = false }: { evenOverDialog?: boolean } = {},
  ): Promise<void> {
    // Must come before the snackbar, or a suppressed prompt would leave an explanation without its
    // dialog.
    if (!evenOverDialog && isDialogOpen()) return
    this.showSnackbar()
    let confirmed: boolean | undefined
    // The finally block removes the snackbar even when the dialog fails, and it does so before
    // settings open.
    try {
      confirmed = await showAlertDialog(content, title)
    } finally {
      SnackbarUtil.closeCurrent()
    }
    // Both false and undefined leave the user where they are.
    if (confirmed) await openSettings()
  }
}
