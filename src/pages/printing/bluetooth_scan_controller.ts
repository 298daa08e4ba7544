/*
 * Keeps the printer page's state: it mirrors the Bluetooth manager's lists and scanning flag into
 * observables and runs the connects and disconnects the user asks for. onInit sets up reactions
 * that carry manager changes over, and onClose removes them. Connecting has two stages, first the
 * radio link through the manager and then the attachment of the printer link, and only success in
 * the second sets printerDevice. A finished connect or disconnect also updates the rows directly,
 * next to what the reactions bring.
 */
import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { Lifecycle } from '../../kit/registry'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import type { BluetoothManager } from './bluetooth_manager'
import { defaultBluetoothScanServices, type BluetoothScanServices } from './bluetooth_scan_services'

/** Discovered and connected devices as one list: connected first, each group by name. */
export function sortDevicesByConnectionStatus(
  discovered: readonly BluetoothDeviceModel[],
  connected: readonly BluetoothDeviceModel[],
): BluetoothDeviceModel[] {
  // Connected devices are added last, so for an id in both lists the connected record replaces the
  // discovered one: discovered 1, 2, 3 and connected 3, 4 give four rows.
  const byId = new Map<string, BluetoothDeviceModel>()
  for (const device of [...discovered, ...connected]) byId.set(device.id, device)
  const isConnected = (device: BluetoothDeviceModel) => device.connectionState === 'connected'
  return [...byId.values()].sort((a, b) => {
    if (isConnected(a) !== isConnected(b)) return isConnected(a) ? -1 : 1
    return a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0
  })
}

/** The printer page: its merged device list, and one connection attempt at a time. */
export class BluetoothScanController implements Lifecycle {
  isScanning = false
  isBluetoothEnabled = false
  /**
   * Observed by reference only: a change needs a new array, since editing this one in place would
   * notify nobody.
   */
  devices: readonly BluetoothDeviceModel[] = []
  connectedDevices: readonly BluetoothDeviceModel[] = []
  /**
   * Works as the lock for connecting: it holds the device's id from the start of an attempt until
   * its finally block.
   */
  connectingDeviceId = ''
  isPrinterConnected = false
  printerDevice: BluetoothDeviceModel | undefined = undefined
  readonly manager: BluetoothManager
  private disposers: IReactionDisposer[] = []

  constructor(private readonly services: BluetoothScanServices = defaultBluetoothScanServices()) {
    this.manager = services.manager
    makeObservable(this, {
      isScanning: observable,
      isBluetoothEnabled: observable,
      devices: observable.ref,
      connectedDevices: observable.ref,
      connectingDeviceId: observable,
      isPrinterConnected: observable,
      printerDevice: observable.ref,
    })
  }

  private get printer() {
    return this.manager.printer
  }

  /**
   * The device reactions do not fire on setup and answer only to later changes; what the manager
   * already holds is copied by _initializeBluetooth once Bluetooth proves available.
   */
  onInit(): void {
    void this._initializeBluetooth()
    this.disposers.push(
      reaction(
        () => [...this.manager.discoveredDevices],
        (discovered) =>
          this.set({ devices: sortDevicesByConnectionStatus(discovered, this.connectedDevices) }),
      ),
      reaction(
        () => this.manager.connectedDevices,
        (connected) => {
          this.set({ connectedDevices: connected })
          this._updatePrinterConnectionStatus(connected)
          this.set({
            devices: sortDevicesByConnectionStatus(this.manager.discoveredDevices, connected),
          })
        },
      ),
      reaction(
        () => this.manager.isScanning,
        (scanning) => this.set({ isScanning: scanning }),
        { fireImmediately: true },
      ),
      reaction(
        () => this.isPrinterConnected,
        (connected) => {
          if (!connected) this.set({ printerDevice: undefined })
        },
      ),
    )
  }

  onReady(): void {
    void this.startScan()
  }

  onClose(): void {
    // With the reactions gone first, the manager's scanning flag no longer reaches this object, so
    // stopScan clears isScanning itself. Devices are not disconnected here.
    for (const dispose of this.disposers) dispose()
    this.disposers = []
    void this.stopScan()
  }

  async _initializeBluetooth(): Promise<void> {
    try {
      await this.manager.reInitBluetooth()
      const available = await this.manager.isBluetoothAvailable()
      this.set({ isBluetoothEnabled: available })
      if (available) {
        this.set({
          devices: [...this.manager.discoveredDevices],
          connectedDevices: this.manager.connectedDevices,
        })
      }
    } catch (error) {
      debugPrint('蓝牙初始化失败: ', error)
      this.services.feedback.error(`蓝牙初始化失败: ${String(error)}`)
    }
  }

  startScan = async (): Promise<void> => {
    if (this.manager.bluetoothState === 'unknown') await this.manager.reInitBluetooth()
    else await this.manager.startScan()
  }

  stopScan = async (): Promise<void> => {
    // Closing the page without a running scan therefore leaves the manager alone and dismisses no
    // message.
    if (!this.isScanning) return
    try {
      await this.manager.stopScan()
      this.set({ isScanning: false })
      this.services.feedback.dismiss()
    } catch (error) {
      debugPrint('停止扫描失败: ', error)
    }
  }

  canConnectDevice(device: BluetoothDeviceModel): boolean {
    return device.connectionState !== 'connected' && this.connectingDeviceId === ''
  }

  canDisconnectDevice(device: BluetoothDeviceModel): boolean {
    return device.connectionState === 'connected' && this.connectingDeviceId !== device.id
  }

  connectDevice = async (device: BluetoothDeviceModel): Promise<void> => {
    // No await lies between this check and storing the id below, so two quick taps cannot both get
    // through.
    if (this.connectingDeviceId !== '') {
      this.services.feedback.error('正在连接其他设备，请稍后')
      return
    }
    this.set({ connectingDeviceId: device.id })
    try {
      this.services.feedback.spinner(`正在连接 ${device.displayName}...`)
      const connected = await this.manager.connectDevice(device)
      if (connected) {
        // The attach must follow the connect, as connectPrinter refuses a device that the manager
        // does not list as connected. If it fails, the user still sees success for the radio link,
        // but printerDevice is not set.
        if (await this.printer.connectPrinter(device)) {
          this.set({ isPrinterConnected: true, printerDevice: device })
        } else {
          debugPrint('打印机连接失败，但蓝牙设备连接成功')
        }
      }
      // Has to precede the row update below, which marks this device in the new array; the other
      // way round this copy could undo the mark.
      this.set({ devices: [...this.manager.discoveredDevices] })
      this.services.feedback.dismiss()
      if (connected) {
        this.services.feedback.longSuccess('连接成功')
        this._updateDeviceConnectionState(device.id, true)
      } else {
        this.services.feedback.error('连接失败')
      }
    } catch (error) {
      debugPrint('连接设备失败: ', error)
      this.services.feedback.error(`连接失败: ${String(error)}`)
    } finally {
      this.set({ connectingDeviceId: '' })
    }
  }

  disconnectDevice = async (device: BluetoothDeviceModel): Promise<void> => {
    try {
      this.services.feedback.spinner('正在断开连接...')
      await this.manager.disconnectDevice(device)
      // Only the device in use as printer takes the printer link with it; another connected device
      // can go without touching it.
      if (this.printerDevice?.id === device.id) {
        this.printer.disconnectPrinter()
        this.set({ isPrinterConnected: false, printerDevice: undefined })
      }
      this.services.feedback.dismiss()
      this.services.feedback.longSuccess('已断开连接')
      this._updateDeviceConnectionState(device.id, false)
    } catch (error) {
      debugPrint('断开连接失败: ', error)
      this.services.feedback.error(`断开连接失败: ${String(error)}`)
    }
  }

  _updatePrinterConnectionStatus(list: readonly BluetoothDeviceModel[]): void {
    const printer = this.printerDevice
    if (printer && !list.some((device) => device.id === printer.id)) {
      this.set({ isPrinterConnected: false, printerDevice: undefined })
    }
  }

  _updateDeviceConnectionState(id: string, connected: boolean): void {
    const state = connected ? 'connected' : 'disconnected'
    const index = this.devices.findIndex((device) => device.id === id)
    if (index >= 0) {
      const copy = this.devices[index]!.copyWith({ connectionState: state })
      const devices = [...this.devices]
      devices[index] = copy
      this.set({ devices })
      // The reaction on the manager's list may have added the device already; the check keeps it
      // from being listed twice.
      if (connected && !this.connectedDevices.some((device) => device.id === id)) {
        this.set({ connectedDevices: [...this.connectedDevices, copy] })
      }
    }
    if (!connected) {
      this.set({ connectedDevices: this.connectedDevices.filter((device) => device.id !== id) })
    }
  }

  private set(values: Partial<Pick<this, SettableKey>>): void {
    // One action for all values, so reactions and the page see them together and never half of an
    // update.
    runInAction(() => Object.assign(this, values))
  }
}

type SettableKey =
  | 'isScanning'
  | 'isBluetoothEnabled'
  | 'devices'
  | 'connectedDevices'
  | 'connectingDeviceId'
  | 'isPrinterConnected'
  | 'printerDevice'
