import { makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { registry, type Lifecycle } from '../../kit/registry'
import type {
  AdapterState,
  BleCharacteristicHandle,
  BleScanResult,
  BleService,
  Unsubscribe,
} from '../../platform/ble_central/ble_central'
import { setBluetoothTeardown } from '../../utils/user/session_events'
import { withTimeout } from './bluetooth_clock'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothPermissions } from './bluetooth_permissions'
import { BluetoothPrinter } from './bluetooth_printer'
import { defaultBluetoothServices, type BluetoothServices } from './bluetooth_services'
import { RememberedPrinterStore, type RememberedPrinter } from './remembered_printer'

export const DEFAULT_SCAN_MS = 10_000
export const AUTO_CONNECT_SCAN_MS = 15_000
export const CONNECT_TIMEOUT_MS = 15_000
export const WRITE_TIMEOUT_MS = 15_000
export const AFTER_ADAPTER_ON_MS = 500
export const AFTER_CONNECT_MS = 500
export const AUTO_CONNECT_LOOK_MS = 3_000
export const AUTO_CONNECT_GRACE_MS = 5_000
export const RECONNECT_DELAY_MS = 3_000
export const MAX_RECONNECT_ATTEMPTS = 5

/**
 * The app's one link to the Bluetooth LE central: follows the adapter while someone is signed
 * in, scans, connects and disconnects, keeps the discovered and connected devices and the
 * current one, remembers the printer and reconnects a lost link. Created on first use and
 * registered permanently; nothing of it runs before then. No operation throws.
 */
export class BluetoothManager implements Lifecycle {
  bluetoothState: AdapterState = 'unknown'
  isScanning = false
  readonly discoveredDevices = observable.array<BluetoothDeviceModel>([], { deep: false })
  connectedDevices: readonly BluetoothDeviceModel[] = []
  currentDevice: BluetoothDeviceModel | undefined = undefined
  isReconnecting = false
  autoReconnectEnabled = true
  reconnectAttempts = 0
  autoConnectEnabled = true

  readonly printer: BluetoothPrinter
  private readonly permissions: BluetoothPermissions
  private readonly remembered: RememberedPrinterStore
  private adapterSubscription: Unsubscribe | undefined
  private connectionSubscription: Unsubscribe | undefined
  private cancelScanTimer: (() => void) | undefined
  private cancelReconnectTimer: (() => void) | undefined
  private cancelAutoConnectTimer: (() => void) | undefined
  /** Results of a scan that was stopped are dropped. */
  private scanGeneration = 0

  constructor(private readonly services: BluetoothServices = defaultBluetoothServices()) {
    this.printer = new BluetoothPrinter(this, services.clock)
    this.permissions = new BluetoothPermissions(services.central, services.clock)
    this.remembered = new RememberedPrinterStore(services.prefs)
    makeObservable(this, {
      bluetoothState: observable,
      isScanning: observable,
      connectedDevices: observable.ref,
      currentDevice: observable.ref,
      isReconnecting: observable,
      autoReconnectEnabled: observable,
      reconnectAttempts: observable,
      autoConnectEnabled: observable,
    })
  }

  /** The registered manager, created and registered permanently on first use. */
  static get instance(): BluetoothManager {
    if (registry.isRegistered(BluetoothManager)) return registry.find(BluetoothManager)
    return registry.put(new BluetoothManager(), { permanent: true })
  }

  onInit(): void {
    setBluetoothTeardown(() => this.clearForSignOut())
    if (this.services.isSignedIn()) void this._initBluetooth()
  }

  onClose(): void {
    setBluetoothTeardown(undefined)
    this.connectionSubscription?.()
    this.cancelReconnectTimer?.()
    this.cancelAutoConnectTimer?.()
    this.adapterSubscription?.()
    this.cancelScanTimer?.()
    this.connectionSubscription = this.cancelReconnectTimer = undefined
    this.adapterSubscription = this.cancelScanTimer = this.cancelAutoConnectTimer = undefined
    void this.stopScan()
  }

  private get central() {
    return this.services.central
  }

  private get clock() {
    return this.services.clock
  }

  // Adapter

  async _initBluetooth(): Promise<void> {
    try {
      const remembered = this.getLastConnectedDevice()
      const state = await this.central.adapterState()
      runInAction(() => (this.bluetoothState = state))
      this.adapterSubscription?.()
      this.adapterSubscription = this.central.onAdapterState((next) =>
        this.onAdapterState(next, remembered),
      )
    } catch (error) {
      debugPrint('初始化蓝牙失败: ', error)
    }
  }

  /** The printer page's start: follows the adapter again unless it is on already. */
  async reInitBluetooth(): Promise<void> {
    if (this.bluetoothState !== 'on') await this._initBluetooth()
  }

  private onAdapterState(state: AdapterState, remembered: RememberedPrinter | undefined): void {
    runInAction(() => (this.bluetoothState = state))
    // A signed-out app raises no scan and no permission prompt.
    if (state !== 'on' || !this.services.isSignedIn()) return
    void this._loadConnectedDevices()
    if (remembered?.id) {
      this.cancelAutoConnectTimer?.()
      this.cancelAutoConnectTimer = this.clock.schedule(AFTER_ADAPTER_ON_MS, () => {
        this.cancelAutoConnectTimer = undefined
        void this.autoConnectLastDevice()
      })
    } else {
      void this.startScan()
    }
  }

  // Scanning

  async startScan({ timeoutMs = DEFAULT_SCAN_MS }: { timeoutMs?: number } = {}): Promise<void> {
    if (this.isScanning) await this.stopScan()
    if (this.bluetoothState !== 'on') {
      void this.permissions.showBluetoothNotSupportedDialog()
      return
    }
    if (!(await this.checkBluetoothPermissions())) return
    try {
      const generation = ++this.scanGeneration
      runInAction(() => {
        this.discoveredDevices.clear()
        this.isScanning = true
      })
      await this.central.startScan(timeoutMs, (results) => {
        if (generation === this.scanGeneration) this.onScanResults(results)
      })
      this.cancelScanTimer?.()
      this.cancelScanTimer = this.clock.schedule(timeoutMs, () => void this.stopScan())
    } catch (error) {
      runInAction(() => (this.isScanning = false))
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
      runInAction(() => (this.isScanning = false))
    } catch (error) {
      debugPrint('停止扫描失败: ', error)
    }
  }

  /** One entry per device at its first position, carrying its latest values; nameless ones stay out. */
  private onScanResults(results: readonly BleScanResult[]): void {
    const next = [...this.discoveredDevices]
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
    runInAction(() => this.discoveredDevices.replace(next))
  }

  // Connecting

  async connectDevice(device: BluetoothDeviceModel): Promise<boolean> {
    try {
      await withTimeout(
        this.clock,
        this.central.connect(device.device, CONNECT_TIMEOUT_MS),
        CONNECT_TIMEOUT_MS,
      )
      runInAction(() => (this.currentDevice = device))
      await this.clock.wait(AFTER_CONNECT_MS)
      await this._loadConnectedDevices()
      const connected = device.copyWith({ connectionState: 'connected' })
      runInAction(() => {
        const list = [...this.connectedDevices]
        const index = list.findIndex((each) => each.id === device.id)
        if (index >= 0) list[index] = connected
        else list.push(connected)
        this.connectedDevices = list
      })
      debugPrint('设备连接成功，已连接设备数量: ', this.connectedDevices.length)
      this._setupConnectionStateListener(device)
      return true
    } catch (error) {
      debugPrint('连接设备失败: ', error)
      return false
    }
  }

  private _setupConnectionStateListener(device: BluetoothDeviceModel): void {
    this.connectionSubscription?.()
    this.connectionSubscription = this.central.onConnectionState(device.device, (state) => {
      debugPrint(`设备 ${device.name} 连接状态变化: ${state}`)
      if (state === 'disconnected') {
        // A requested disconnection cleared the current device first: only a lost link is here.
        if (this.currentDevice?.id === device.id) {
          debugPrint('当前设备断开连接，准备重连')
          if (this.autoReconnectEnabled && !this.isReconnecting) this.startAutoReconnect(device)
        }
        void this._loadConnectedDevices()
      } else if (state === 'connected') {
        if (this.isReconnecting) this.stopAutoReconnect()
        this.printer.connectPrinter(device).then(
          (attached) =>
            debugPrint(
              attached ? '设备重连时打印机实例连接成功: ' : '设备重连时打印机实例连接失败: ',
              device.name,
            ),
          (error: unknown) => debugPrint('设备重连时连接打印机实例发生错误: ', error),
        )
        void this._loadConnectedDevices()
      }
    })
  }

  /** Rebuilds the connected list from the central; readers see the whole new list at once. */
  async _loadConnectedDevices(): Promise<void> {
    try {
      const list: BluetoothDeviceModel[] = []
      for (const device of await this.central.connectedDevices()) {
        try {
          list.push(
            BluetoothDeviceModel.fromDevice(device).copyWith({ connectionState: 'connected' }),
          )
        } catch (error) {
          debugPrint('处理已连接设备失败: ', error, '，跳过该设备')
        }
      }
      runInAction(() => (this.connectedDevices = list))
    } catch (error) {
      debugPrint('加载已连接设备失败: ', error)
    }
  }

  async disconnectDevice(device: BluetoothDeviceModel): Promise<void> {
    try {
      if (this.currentDevice?.id === device.id) {
        this.stopAutoReconnect()
        runInAction(() => (this.currentDevice = undefined))
      }
      await this.central.disconnect(device.device)
      void this._loadConnectedDevices()
    } catch (error) {
      debugPrint('断开连接失败: ', error)
    }
  }

  async getDeviceServices(device: BluetoothDeviceModel): Promise<BleService[]> {
    try {
      return await this.central.discoverServices(device.device)
    } catch (error) {
      debugPrint('获取设备服务失败: ', error)
      return []
    }
  }

  async writeCharacteristic(target: BleCharacteristicHandle, bytes: Uint8Array): Promise<boolean> {
    try {
      await withTimeout(
        this.clock,
        this.central.writeWithoutResponse(target, bytes, WRITE_TIMEOUT_MS),
        WRITE_TIMEOUT_MS,
      )
      return true
    } catch (error) {
      debugPrint('写入特征值失败: ', error)
      return false
    }
  }

  // Permissions and prompts

  checkBluetoothPermissions(): Promise<boolean> {
    return this.permissions.checkBluetoothPermissions()
  }

  isBluetoothAvailable(): Promise<boolean> {
    return this.permissions.isBluetoothAvailable()
  }

  // The remembered printer

  saveLastConnectedDevice(device: BluetoothDeviceModel): Promise<void> {
    return this.remembered.save(device)
  }

  getLastConnectedDevice(): RememberedPrinter | undefined {
    return this.remembered.get()
  }

  clearLastConnectedDevice(): Promise<void> {
    return this.remembered.clear()
  }

  loadAutoConnectOnStartup(): void {
    const enabled = this.remembered.autoConnectEnabled()
    if (enabled !== undefined) runInAction(() => (this.autoConnectEnabled = enabled))
  }

  async autoConnectLastDevice(): Promise<void> {
    try {
      this.loadAutoConnectOnStartup()
      if (!this.autoConnectEnabled) return debugPrint('自动连接已关闭')
      if (this.bluetoothState !== 'on') return debugPrint('蓝牙未开启，无法自动连接')
      const remembered = this.getLastConnectedDevice()
      if (!remembered) return debugPrint('没有上次连接的设备信息')
      if (!(await this.checkBluetoothPermissions())) return debugPrint('蓝牙权限不足，无法自动连接')
      debugPrint('尝试自动连接上次使用的设备: ', remembered.name)
      if (this.connectedDevices.some((device) => device.id === remembered.id)) {
        return debugPrint('设备已连接: ', remembered.name)
      }
      await this.startScan({ timeoutMs: AUTO_CONNECT_SCAN_MS })
      await this.clock.wait(AUTO_CONNECT_LOOK_MS)
      const found = this.discoveredDevices.find((device) => device.id === remembered.id)
      if (!found) {
        debugPrint('未找到上次连接的设备: ', remembered.name)
        await this.clock.wait(AUTO_CONNECT_GRACE_MS)
        await this.stopScan()
        return
      }
      debugPrint('找到上次连接的设备，开始连接: ', found.name)
      await this.stopScan()
      if (!(await this.connectDevice(found))) return debugPrint('自动连接失败: ', found.name)
      debugPrint('自动连接成功: ', found.name)
      try {
        const attached = await this.printer.connectPrinter(found)
        debugPrint(
          attached ? '打印机实例连接成功: ' : '打印机实例连接失败，但蓝牙设备连接成功',
          found.name,
        )
      } catch (error) {
        debugPrint('设置打印机实例时发生错误: ', error)
      }
    } catch (error) {
      debugPrint('自动连接过程中发生错误: ', error)
      try {
        await this.stopScan()
      } catch (stopError) {
        debugPrint('停止扫描时发生错误: ', stopError)
      }
    }
  }

  // Reconnection

  startAutoReconnect(device: BluetoothDeviceModel): void {
    if (!this.autoReconnectEnabled || this.isReconnecting) return
    runInAction(() => {
      this.isReconnecting = true
      this.reconnectAttempts = 0
    })
    this._attemptReconnect(device)
  }

  stopAutoReconnect(): void {
    this.cancelReconnectTimer?.()
    this.cancelReconnectTimer = undefined
    runInAction(() => {
      this.isReconnecting = false
      this.reconnectAttempts = 0
    })
  }

  _attemptReconnect(device: BluetoothDeviceModel): void {
    if (this.isReconnecting && this.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) {
      runInAction(() => this.reconnectAttempts++)
      debugPrint(`尝试重连设备: ${device.name} (第 ${this.reconnectAttempts} 次)`)
      this.cancelReconnectTimer?.()
      this.cancelReconnectTimer = this.clock.schedule(RECONNECT_DELAY_MS, () => {
        this.cancelReconnectTimer = undefined
        void this.reconnectOnce(device)
      })
      return
    }
    if (this.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      debugPrint(`重连失败：已达到最大重连次数 (${MAX_RECONNECT_ATTEMPTS})`)
    }
    this.stopAutoReconnect()
  }

  private async reconnectOnce(device: BluetoothDeviceModel): Promise<void> {
    if (!this.isReconnecting) return
    let reconnected = false
    try {
      const connected = await this.central.connectedDevices()
      if (connected.some((each) => each.deviceId === device.device.deviceId)) {
        debugPrint('设备已连接，停止重连')
        this.stopAutoReconnect()
        return
      }
      reconnected = await this.connectDevice(device)
    } catch (error) {
      debugPrint('重连过程中发生错误: ', error)
    }
    if (reconnected) {
      debugPrint('重连成功')
      try {
        const attached = await this.printer.connectPrinter(device)
        debugPrint(
          attached ? '打印机实例重连成功: ' : '打印机实例重连失败，但蓝牙设备重连成功',
          device.name,
        )
      } catch (error) {
        debugPrint('重连打印机实例时发生错误: ', error)
      }
      this.stopAutoReconnect()
      return
    }
    if (this.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      debugPrint(`重连失败：已达到最大重连次数 (${MAX_RECONNECT_ATTEMPTS})`)
      this.stopAutoReconnect()
    } else {
      this._attemptReconnect(device)
    }
  }

  // Sign-out

  /** The Bluetooth step of a cleared session: forget the printer, drop every link, forget the pairing. */
  async clearForSignOut(): Promise<void> {
    try {
      this.printer.disconnectPrinter()
      for (const device of [...this.connectedDevices]) await this.disconnectDevice(device)
      await this.clearLastConnectedDevice()
      this.stopAutoReconnect()
    } catch (error) {
      debugPrint('断开蓝牙连接时发生错误: ', error)
    }
  }
}

/** Whether the manager exists; the session touches Bluetooth only then. */
export class BluetoothConfig {
  static get isEnable(): boolean {
    return registry.isRegistered(BluetoothManager)
  }
}
