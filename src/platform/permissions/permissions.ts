/** The runtime permissions the app asks for. */
export type Permission = 'camera' | 'photos' | 'storage' | 'bluetoothScan' | 'bluetoothConnect'

export const BLUETOOTH_PERMISSIONS = [
  'bluetoothScan',
  'bluetoothConnect',
] as const satisfies Permission[]

/** What the system answers about a permission; "allowed" is granted or limited. */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional'

/** The system's runtime permissions. */
export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>
  /** Puts the system's question; answers the status after it. */
  request(permission: Permission): Promise<PermissionStatus>
  /** Opens the app's page in the system settings; false when that is not possible. */
  openAppSettings(): Promise<boolean>
}
