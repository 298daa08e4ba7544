import { debugPrint } from '../../kit/debug_print'
import type { LocationServiceMethod } from '../../platform/location_service/location_service'
import { locationService } from '../../platform/location_service/location_service_slot'

const FAILURE_TEXTS: Readonly<Record<LocationServiceMethod, string>> = {
  isLocationServiceEnabled: '检查位置服务状态失败: ',
  openLocationSettings: '打开位置服务设置失败: ',
  openBluetoothSettings: '打开蓝牙设置失败: ',
}

/** Any failure, and any answer that is not a bool, is false. */
async function call(method: LocationServiceMethod): Promise<boolean> {
  try {
    const answer = await locationService.get().invokeMethod(method)
    if (typeof answer !== 'boolean') throw new TypeError(`not a bool: ${String(answer)}`)
    return answer
  } catch (error) {
    debugPrint(FAILURE_TEXTS[method], error)
    return false
  }
}

/** The phone's location service and settings screens, for the Bluetooth printer scanner. */
export class LocationServiceHelper {
  static isLocationServiceEnabled(): Promise<boolean> {
    return call('isLocationServiceEnabled')
  }

  static openLocationSettings(): Promise<boolean> {
    return call('openLocationSettings')
  }

  static openBluetoothSettings(): Promise<boolean> {
    return call('openBluetoothSettings')
  }
}
