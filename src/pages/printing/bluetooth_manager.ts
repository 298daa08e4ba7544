import { makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { registry, type Lifecycle } from '../../kit/registry'
import type {
  AdapterState,
  BleCharacteristicHandle,
  BleService,
} from '../../platform/ble_central/ble_central'
import { setBluetoothTeardown } from '../../common/session/session_events'
import { AdapterWatch } from './adapter_watch'
import { autoConnectLastDevice } from './auto_connect'
import { AutoReconnect } from './auto_reconnect'
import { BluetoothConnections } from './bluetooth_connections'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import { BluetoothPermissions } from './bluetooth_permissions'
import { BluetoothPrinter } from './bluetooth_printer'
import { BluetoothScanner } from './bluetooth_scanner'
import { defaultBluetoothServices, type BluetoothServices } from './bluetooth_services'
import { discoverDeviceServices, writeToCharacteristic } from './device_gatt'
import { RememberedPrinterStore, type RememberedPrinter } from './remembered_printer'

/**
 * The app's one link to the Bluetooth LE central: follows the adapter while someone is signed
 * in, scans, connects and disconnects, keeps the discovered and connected devices and the
 * current one, remembers the printer and reconnects a lost link. Created on first use and
 * registered permanently; nothing of it runs before then. No operation throws.
 *
 * It holds the observable state; each job (the adapter, scans, links, reconnection, the
 * remembered printer) lives in a helper that works on that state.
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
  private readonly adapter: AdapterWatch
  private readonly scanner: BluetoothScanner
  private readonly connections: BluetoothConnections
  private readonly reconnection: AutoReconnect

  constructor(private readonly services: BluetoothServices = defaultBluetoothServices()) {
    const { central, clock } = services
    this.printer = new BluetoothPrinter(this, clock)
    this.permissions = new BluetoothPermissions(central, clock)
    this.remembered = new RememberedPrinterStore(services.prefs)
    this.adapter = new AdapterWatch(this, central, clock, services.isSignedIn)
    this.scanner = new BluetoothScanner(this, central, clock, this.permissions)
    this.connections = new BluetoothConnections(this, central, clock)
    this.reconnection = new AutoReconnect(this, central, clock)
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
    this.connections.close()
    this.reconnection.close()
    this.adapter.close()
    this.scanner.close()
    void this.stopScan()
  }

  // Adapter

  _initBluetooth(): Promise<void> {
    return this.adapter.follow()
  }

  /** The printer page's start: follows the adapter again unless it is on already. */
  async reInitBluetooth(): Promise<void> {
    if (this.bluetoothState !== 'on') await this._initBluetooth()
  }

  // Scanning

  startScan(options?: { timeoutMs?: number }): Promise<void> {
    return this.scanner.startScan(options)
  }

  stopScan(): Promise<void> {
    return this.scanner.stopScan()
  }

  // Connecting

  connectDevice(device: BluetoothDeviceModel): Promise<boolean> {
    return this.connections.connectDevice(device)
  }

  _loadConnectedDevices(): Promise<void> {
    return this.connections.loadConnectedDevices()
  }

  disconnectDevice(device: BluetoothDeviceModel): Promise<void> {
    return this.connections.disconnectDevice(device)
  }

  getDeviceServices(device: BluetoothDeviceModel): Promise<BleService[]> {
    return discoverDeviceServices(this.services.central, device)
  }

  writeCharacteristic(target: BleCharacteristicHandle, bytes: Uint8Array): Promise<boolean> {
    return writeToCharacteristic(this.services.central, this.services.clock, target, bytes)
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

  autoConnectLastDevice(): Promise<void> {
    return autoConnectLastDevice(this, this.services.clock)
  }

  // Reconnection

  startAutoReconnect(device: BluetoothDeviceModel): void {
    this.reconnection.startAutoReconnect(device)
  }

  stopAutoReconnect(): void {
    this.reconnection.stopAutoReconnect()
  }

  _attemptReconnect(device: BluetoothDeviceModel): void {
    this.reconnection.attemptReconnect(device)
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
