/*
 * Reads device facts from Capacitor's Device plugin and app facts from its App plugin, reshaped
 * into the app's own types. Strings the system does not give become empty, while a missing Android
 * SDK level stays undefined.
 */
import { App } from '@capacitor/app'
import { Device } from '@capacitor/device'
import { isNativeApp } from '../native'
import type { AppDetails, DeviceDetails, DeviceInfo } from './device_info'

export class CapacitorDeviceInfo implements DeviceInfo {
  async device(): Promise<DeviceDetails> {
    const info = await Device.getInfo()
    return {
      manufacturer: info.manufacturer ?? '',
      model: info.model ?? '',
      platform: info.platform,
      osVersion: info.osVersion ?? '',
      androidSdkVersion: info.androidSDKVersion,
    }
  }

  async app(): Promise<AppDetails> {
    // The App plugin's `getInfo` has no web implementation, so it is called only in the native
    // app.
    if (isNativeApp()) {
      const info = await App.getInfo()
      return { name: info.name, id: info.id, version: info.version, build: info.build }
    }
    // A browser has no installed package: the web build describes itself.
    return { name: 'Quillmart', id: 'com.vendrowe.app', version: __APP_VERSION__, build: '' }
  }
}
