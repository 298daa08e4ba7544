/*
 * Opens and drops Bluetooth links and keeps the host's current device and connected list in step
 * with them. A successful connectDevice ends by installing a link listener, and that listener then
 * starts or stops the reconnection, attaches the printer and has the list rebuilt. Only one
 * listener is held, for the device connected last. A requested disconnection clears the current
 * device before the link drops, and by this the listener tells it from a lost link.
 */
import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { BleCentral, Unsubscribe } from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import { withTimeout } from './bluetooth_timeout'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import type { BluetoothPrinter } from './bluetooth_printer'

/**
 * Given to the central and also enforced by withTimeout, so a connect that never settles still
 * ends as a failure.
 */
const CONNECT_TIMEOUT_MS = 15_000
const AFTER_CONNECT_MS = 500

/** What connecting reads and changes of the connection manager. */
export interface ConnectionHost {
  currentDevice: BluetoothDeviceModel | undefined
  connectedDevices: readonly BluetoothDeviceModel[]
  readonly isReconnecting: boolean
  readonly autoReconnectEnabled: boolean
  readonly printer: Pick<BluetoothPrinter, 'connectPrinter'>
  startAutoReconnect(device: BluetoothDeviceModel): void
  stopAutoReconnect(): void
}

/**
 * Opens and drops radio links, keeps the connected list as the central reports it, and follows
 * the link of the device connected last: a lost link starts the reconnection, a link that is
 * back attaches the printer again.
 */
export class BluetoothConnections {
  private connectionSubscription: Unsubscribe | undefined

  constructor(
    private readonly host: ConnectionHost,
    private readonly central: BleCentral,
    private readonly clock: Clock,
  ) {}

  /**
   * Answers false instead of throwing on a failure or timeout, so callers such as the reconnection
   * can decide on a retry by the result.
   */
  async connectDevice(device: BluetoothDeviceModel): Promise<boolean> {
    const host = this.host
    try {
      await withTimeout(
        this.clock,
        this.central.connect(device.device, CONNECT_TIMEOUT_MS),
        CONNECT_TIMEOUT_MS,
      )
      // Set before the pause, so a disconnectDevice during it already finds this device as the
      // current one.
      runInAction(() => (host.currentDevice = device))
      await this.clock.wait(AFTER_CONNECT_MS)
      await this.loadConnectedDevices()
      const connected = device.copyWith({ connectionState: 'connected' })
      // The rebuild may have failed or not listed the new device yet, so it is put in here. With A
      // listed, connecting B gives A, B; connecting A again replaces its entry instead of adding a
      // duplicate.
      runInAction(() => {
        const list = [...host.connectedDevices]
        const index = list.findIndex((each) => each.id === device.id)
        if (index >= 0) list[index] = connected
        else list.push(connected)
        host.connectedDevices = list
      })
      debugPrint('设备连接成功，已连接设备数量: ', host.connectedDevices.length)
      // Comes last, so the listener exists only for a device whose connect has gone through.
      this.setupConnectionStateListener(device)
      return true
    } catch (error) {
      debugPrint('连接设备失败: ', error)
      return false
    }
  }

  /** Rebuilds the connected list from the central; readers see the whole new list at once. */
  async loadConnectedDevices(): Promise<void> {
    try {
      const list: BluetoothDeviceModel[] = []
      for (const device of await this.central.connectedDevices()) {
        // Guarded per device, so one that cannot be turned into a model is skipped and the others
        // stay in the list.
        try {
          list.push(
            BluetoothDeviceModel.fromDevice(device).copyWith({ connectionState: 'connected' }),
          )
        } catch (error) {
          debugPrint('处理已连接设备失败: ', error, '，跳过该设备')
        }
      }
      // Assigned only after the central has answered; if that call fails, the previous list stays.
      runInAction(() => (this.host.connectedDevices = list))
    } catch (error) {
      debugPrint('加载已连接设备失败: ', error)
    }
  }

  async disconnectDevice(device: BluetoothDeviceModel): Promise<void> {
    const host = this.host
    try {
      // Dropping a device that is not the current one leaves the current device and a running
      // reconnection alone.
      if (host.currentDevice?.id === device.id) {
        host.stopAutoReconnect()
        // Must happen before the disconnect below: the listener compares ids with the current
        // device, and a match would start a reconnection to the device just dropped.
        runInAction(() => (host.currentDevice = undefined))
      }
      await this.central.disconnect(device.device)
      // Not awaited, so the caller does not wait for the list; loadConnectedDevices handles its
      // own errors.
      void this.loadConnectedDevices()
    } catch (error) {
      debugPrint('断开连接失败: ', error)
    }
  }

  /** Stops following the last connected device's link. */
  close(): void {
    // Ends only the listening; the links themselves stay open.
    this.connectionSubscription?.()
    this.connectionSubscription = undefined
  }

  private setupConnectionStateListener(device: BluetoothDeviceModel): void {
    const host = this.host
    // Drops the earlier listener first, otherwise connecting the same device again would handle
    // each state change twice.
    this.connectionSubscription?.()
    this.connectionSubscription = this.central.onConnectionState(device.device, (state) => {
      debugPrint(`设备 ${device.name} 连接状态变化: ${state}`)
      if (state === 'disconnected') {
        // A requested disconnection cleared the current device first: only a lost link is here.
        if (host.currentDevice?.id === device.id) {
          debugPrint('当前设备断开连接，准备重连')
          // Repeated disconnect reports during a run do not start another one.
          if (host.autoReconnectEnabled && !host.isReconnecting) host.startAutoReconnect(device)
        }
        void this.loadConnectedDevices()
      } else if (state === 'connected') {
        // The link is back, so a pending attempt is no longer needed and the count returns to 0.
        if (host.isReconnecting) host.stopAutoReconnect()
        // Runs beside the list rebuild below; both outcomes are handled here, so a failed attach
        // does not become an unhandled rejection.
        host.printer.connectPrinter(device).then(
          (attached) =>
            debugPrint(
              attached ? '设备重连时打印机实例连接成功: ' : '设备重连时打印机实例连接失败: ',
              device.name,
            ),
          (error: unknown) => debugPrint('设备重连时连接打印机实例发生错误: ', error),
        )
        void this.loadConnectedDevices()
      }
    })
  }
}
