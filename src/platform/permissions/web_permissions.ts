import type { Permission, PermissionStatus, Permissions } from './permissions'

/**
 * The browser's Permissions API. Choosing files needs no permission, and Web Bluetooth asks in
 * its own device chooser, so only the camera (for live video) can be refused. A browser that cannot tell lets the camera through: it asks
 * itself when the camera starts.
 */
export class WebPermissions implements Permissions {
  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission !== 'camera') return 'granted'
    try {
      const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName })
      // A refusal stays until the user changes it in the browser's site settings.
      if (state === 'denied') return 'permanentlyDenied'
      return state === 'granted' ? 'granted' : 'denied'
    } catch {
      return 'granted'
    }
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (permission !== 'camera') return 'granted'
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      for (const track of stream.getTracks()) track.stop()
      return 'granted'
    } catch (error) {
      // A device without a camera cannot grant it at all.
      if (error instanceof DOMException && error.name === 'NotFoundError') return 'restricted'
      return 'permanentlyDenied'
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false
  }
}
