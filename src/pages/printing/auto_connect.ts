/*
 * Makes one attempt to bring back the printer used last. A row of checks can end it early; after
 * them come a scan, one look at what was found, and the connection. All state belongs to the host,
 * so nothing is kept between runs, and the outcome goes to the debug log rather than to the
 * caller.
 */
import { debugPrint } from '../../kit/debug_print'
import type { AdapterState } from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import type { BluetoothPrinter } from './bluetooth_printer'
import type { RememberedPrinter } from './remembered_printer'

/**
 * Longer than the look and the grace period together (3 s + 5 s), so both ways out stop the scan
 * themselves instead of waiting for this limit.
 */
const AUTO_CONNECT_SCAN_MS = 15_000
const AUTO_CONNECT_LOOK_MS = 3_000
/**
 * How long the scan goes on after a miss; the discovered devices are not searched again in that
 * time.
 */
const AUTO_CONNECT_GRACE_MS = 5_000

/** The connection manager's operations the automatic connection is made of. */
export interface AutoConnectHost {
  readonly autoConnectEnabled: boolean
  readonly bluetoothState: AdapterState
  readonly connectedDevices: readonly BluetoothDeviceModel[]
  readonly discoveredDevices: readonly BluetoothDeviceModel[]
  readonly printer: Pick<BluetoothPrinter, 'connectPrinter'>
  loadAutoConnectOnStartup(): void
  getLastConnectedDevice(): RememberedPrinter | undefined
  checkBluetoothPermissions(): Promise<boolean>
  startScan(options: { timeoutMs?: number }): Promise<void>
  stopScan(): Promise<void>
  connectDevice(device: BluetoothDeviceModel): Promise<boolean>
}

/**
 * Connects the remembered printer when it shows up within 3 s of a scan start; a printer seen
 * later in that scan is not used. Never throws.
 */
export async function autoConnectLastDevice(host: AutoConnectHost, clock: Clock): Promise<void> {
  try {
    // Must come before the check below, so that the flag is read after the load.
    host.loadAutoConnectOnStartup()
    if (!host.autoConnectEnabled) return debugPrint('自动连接已关闭')
    if (host.bluetoothState !== 'on') return debugPrint('蓝牙未开启，无法自动连接')
    const remembered = host.getLastConnectedDevice()
    if (!remembered) return debugPrint('没有上次连接的设备信息')
    if (!(await host.checkBluetoothPermissions())) return debugPrint('蓝牙权限不足，无法自动连接')
    debugPrint('尝试自动连接上次使用的设备: ', remembered.name)
    // A link that is already up needs neither a scan nor a second connect.
    if (host.connectedDevices.some((device) => device.id === remembered.id)) {
      return debugPrint('设备已连接: ', remembered.name)
    }
    await host.startScan({ timeoutMs: AUTO_CONNECT_SCAN_MS })
    await clock.wait(AUTO_CONNECT_LOOK_MS)
    const found = host.discoveredDevices.find((device) => device.id === remembered.id)
    if (!found) {
      debugPrint('未找到上次连接的设备: ', remembered.name)
      await clock.wait(AUTO_CONNECT_GRACE_MS)
      await host.stopScan()
      return
    }
    debugPrint('找到上次连接的设备，开始连接: ', found.name)
    // The scan is ended before connecting, so the two do not run side by side.
    await host.stopScan()
    if (!(await host.connectDevice(found))) return debugPrint('自动连接失败: ', found.name)
    debugPrint('自动连接成功: ', found.name)
    // Guarded separately: a printer that cannot be attached leaves the radio link up, and the
    // error does not reach the outer handler.
    try {
      const attached = await host.printer.connectPrinter(found)
      debugPrint(
        attached ? '打印机实例连接成功: ' : '打印机实例连接失败，但蓝牙设备连接成功',
        found.name,
      )
    } catch (error) {
      debugPrint('设置打印机实例时发生错误: ', error)
    }
  } catch (error) {
    debugPrint('自动连接过程中发生错误: ', error)
    // The failure may have come while the scan was running. Stopping can fail too, and without
    // this inner guard that error would reject the returned promise.
    try {
      await host.stopScan()
    } catch (stopError) {
      debugPrint('停止扫描时发生错误: ', stopError)
    }
  }
}
