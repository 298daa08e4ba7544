import { runInAction, type IObservableArray } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type {
  AdapterState,
  BleCentral,
  BleScanResult,
} from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import type { BluetoothPermissions } from './bluetooth_permissions'

const DEFAULT_SCAN_MS = 10_000

/** What a scan reads and changes of the connection manager. */
export interface ScanHost {
  readonly bluetoothState: AdapterState
  isScanning: boolean
  readonly discoveredDevices: IObservableArray<BluetoothDeviceModel>
}

/** The manager's scans: one at a time, each ended by its own timer, its results merged by device. */
export class BluetoothScanner {
  private cancelScanTimer: (() => void) | undefined
  /** Results of a scan that was stopped are dropped. */
  private scanGeneration = 0

  constructor(
    private readonly host: ScanHost,
    private readonly central: BleCentral,
    private readonly clock: Clock,
    private readonly permissions: BluetoothPermissions,
  ) {}

  async startScan({ timeoutMs = DEFAULT_SCAN_MS }: { timeoutMs?: number } = {}): Promise<void> {
    const host = this.host
    if (host.isScanning) await this.stopScan()
    if (host.bluetoothState !== 'on') {
      void this.permissions.showBluetoothNotSupportedDialog()
      return
    }
    if (!(await this.permissions.checkBluetoothPermissions())) return
    try {
      const generation = ++this.scanGeneration
      runInAction(() => {
        host.discoveredDevices.clear()
        host.isScanning = true
      })
      await this.central.startScan(timeoutMs, (results) => {
        if (generation === this.scanGeneration) this.onScanResults(results)
      })
      this.cancelScanTimer?.()
      this.cancelScanTimer = this.clock.schedule(timeoutMs, () => void this.stopScan())
    } catch (error) {
      runInAction(() => (host.isScanning = false))
      debugPrint('开始扫描失败: ', error)
      if (String(error).includes('required to scan devices')) {
        void this.permissions.showBluetoothPermissionDeniedDialog()
      }
    }
  }

  async stopScan(): Promise<void> {
    try {
      await this.central.stopScan()
      this.scanGeneration++
      this.cancelScanTimer?.()
      this.cancelScanTimer = undefined
      runInAction(() => (this.host.isScanning = false))
    } catch (error) {
      debugPrint('停止扫描失败: ', error)
    }
  }

  /** Drops the scan timer without asking the central anything. */
  close(): void {
    this.cancelScanTimer?.()
    this.cancelScanTimer = undefined
  }

  /** One entry per device at its first position, carrying its latest values; nameless ones stay out. */
  private onScanResults(results: readonly BleScanResult[]): void {
    const next = [...this.host.discoveredDevices]
    for (const result of results) {
      try {
        if (!result.device.name) continue
        const device = BluetoothDeviceModel.fromScanResult(result)
        const index = next.findIndex((each) => each.id === device.id)
        if (index >= 0) next[index] = device
        else next.push(device)
      } catch (error) {
        debugPrint('处理扫描结果失败: ', error, '，跳过该设备')
      }
    }
    runInAction(() => this.host.discoveredDevices.replace(next))
  }
}
