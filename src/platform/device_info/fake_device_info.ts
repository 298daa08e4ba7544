/*
 * Answers preset device and app details that tests can edit beforehand.
 */
import type { AppDetails, DeviceDetails, DeviceInfo } from './device_info'

export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails = {
    manufacturer: 'Xiaomi',
    model: 'Test',
    platform: 'android',
    osVersion: '14',
    androidSdkVersion: 34,
  }
  appDetails: AppDetails = {
    name: 'Quillmart',
    id: 'com.vendrowe.app',
    version: '1.0.0',
    build: '1',
  }
  /**
   * Counts `device` calls only; `app` leaves it alone.
   */
  calls = 0

  async device(): Promise<DeviceDetails> {
    this.calls++
    // A copy, so a caller changing the answer leaves the preset as it was.
    return { ...this.details }
  }

  async app(): Promise<AppDetails> {
    return { ...this.appDetails }
  }
}
