import { debugPrint } from '../../kit/debug_print'
import type {
  BleCentral,
  BleCharacteristicHandle,
  BleService,
} from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import { withTimeout } from './bluetooth_timeout'
import type { BluetoothDeviceModel } from './bluetooth_device_model'

const WRITE_TIMEOUT_MS = 15_000

/** The GATT services of a connected device, in the central's order; none on any error. */
export async function discoverDeviceServices(
  central: BleCentral,
  device: BluetoothDeviceModel,
): Promise<BleService[]> {
  try {
    return await central.discoverServices(device.device)
  } catch (error) {
    debugPrint('获取设备服务失败: ', error)
    return []
  }
}

/** One write without response; false when it fails or the central does not answer in time. */
export async function writeToCharacteristic(
  central: BleCentral,
  clock: Clock,
  target: BleCharacteristicHandle,
  bytes: Uint8Array,
): Promise<boolean> {
  try {
    await withTimeout(
      clock,
      central.writeWithoutResponse(target, bytes, WRITE_TIMEOUT_MS),
      WRITE_TIMEOUT_MS,
    )
    return true
  } catch (error) {
    debugPrint('写入特征值失败: ', error)
    return false
  }
}
