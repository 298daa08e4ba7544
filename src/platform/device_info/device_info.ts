export interface DeviceDetails {
  /** The phone maker as the system reports it, e.g. "HUAWEI"; "" in a browser that does not say. */
  manufacturer: string
  model: string
  platform: 'android' | 'ios' | 'web'
  osVersion: string
  /** The Android SDK level; absent on other systems. */
  androidSdkVersion?: number
}

export interface AppDetails {
  name: string
  id: string
  version: string
  build: string
}

/** Device and app information. */
export interface DeviceInfo {
  device(): Promise<DeviceDetails>
  app(): Promise<AppDetails>
}
