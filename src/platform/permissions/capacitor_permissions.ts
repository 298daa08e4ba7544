import { Camera, type CameraPermissionState } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import {
  BLUETOOTH_PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type Permissions,
} from './permissions'

/**
 * Capacitor reports "denied" only once the system no longer asks (Android after "don't ask
 * again", iOS after any refusal); a permission it may still ask for is "prompt".
 */
function statusOf(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted'
    case 'limited':
      return 'limited'
    case 'denied':
      return 'permanentlyDenied'
    default:
      return 'denied'
  }
}

const isBluetooth = (
  permission: Permission,
): permission is (typeof BLUETOOTH_PERMISSIONS)[number] =>
  (BLUETOOTH_PERMISSIONS as readonly Permission[]).includes(permission)

/**
 * Camera and album through the camera plugin; the storage of older Androids through the file
 * plugin; the Android 12 Bluetooth permissions through the Bluetooth plugin, whose start-up asks
 * for both together and fails on a refusal (it offers no look without asking, so the status is
 * what its last start-up answered).
 */
export class CapacitorPermissions implements Permissions {
  private bluetoothStatus: PermissionStatus = 'denied'

  async status(permission: Permission): Promise<PermissionStatus> {
    if (isBluetooth(permission)) return this.bluetoothStatus
    if (permission === 'storage')
      return statusOf((await Filesystem.checkPermissions()).publicStorage)
    return statusOf((await Camera.checkPermissions())[permission])
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (isBluetooth(permission)) {
      const { BleClient } = await import('@capacitor-community/bluetooth-le')
      try {
        await BleClient.initialize({ androidNeverForLocation: true })
        this.bluetoothStatus = 'granted'
      } catch {
        this.bluetoothStatus = 'denied'
      }
      return this.bluetoothStatus
    }
    if (permission === 'storage') {
      return statusOf((await Filesystem.requestPermissions()).publicStorage)
    }
    return statusOf((await Camera.requestPermissions({ permissions: [permission] }))[permission])
  }

  async openAppSettings(): Promise<boolean> {
    // The Bluetooth plugin is the one installed plugin that opens the app's settings page; it
    // is loaded only here so the browser build does not carry it.
    try {
      const { BleClient } = await import('@capacitor-community/bluetooth-le')
      await BleClient.openAppSettings()
      return true
    } catch {
      return false
    }
  }
}
