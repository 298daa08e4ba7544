/*
 * Retries a lost link on a timer. Starting a run sets the flag and zeroes the count on the host;
 * attemptReconnect counts and schedules, and reconnectOnce does the work when the timer fires,
 * then ends the run or goes back to attemptReconnect. Flag and count live on the host, so other
 * code there can see a run. At most one timer is pending at a time.
 */
import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { BleCentral } from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import type { BluetoothPrinter } from './bluetooth_printer'

/**
 * Also applies before the first attempt, which therefore comes 3 s after the run starts.
 */
const RECONNECT_DELAY_MS = 3_000
const MAX_RECONNECT_ATTEMPTS = 5

/** What the reconnection reads and changes of the connection manager. */
export interface ReconnectHost {
  isReconnecting: boolean
  reconnectAttempts: number
  readonly autoReconnectEnabled: boolean
  readonly printer: Pick<BluetoothPrinter, 'connectPrinter'>
  connectDevice(device: BluetoothDeviceModel): Promise<boolean>
}

/** Reconnects a lost link: up to five attempts, each 3 s after the previous one ended. */
export class AutoReconnect {
  private cancelReconnectTimer: (() => void) | undefined

  constructor(
    private readonly host: ReconnectHost,
    private readonly central: BleCentral,
    private readonly clock: Clock,
  ) {}

  startAutoReconnect(device: BluetoothDeviceModel): void {
    const host = this.host
    // A start during a run is ignored, even for another device: the run stays with the device it
    // began with.
    if (!host.autoReconnectEnabled || host.isReconnecting) return
    // One action for both, so observers never see a new run with the old count.
    runInAction(() => {
      host.isReconnecting = true
      host.reconnectAttempts = 0
    })
    this.attemptReconnect(device)
  }

  stopAutoReconnect(): void {
    const host = this.host
    this.close()
    runInAction(() => {
      host.isReconnecting = false
      host.reconnectAttempts = 0
    })
  }

  attemptReconnect(device: BluetoothDeviceModel): void {
    const host = this.host
    // Attempts are counted when scheduled, not when they end. With the count at 4 it becomes 5 and
    // the fifth attempt is scheduled; a call that finds 5 goes on to the stop below.
    if (host.isReconnecting && host.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) {
      runInAction(() => host.reconnectAttempts++)
      debugPrint(`尝试重连设备: ${device.name} (第 ${host.reconnectAttempts} 次)`)
      this.cancelReconnectTimer?.()
      this.cancelReconnectTimer = this.clock.schedule(RECONNECT_DELAY_MS, () => {
        // The timer has fired, so there is nothing left for close to cancel.
        this.cancelReconnectTimer = undefined
        void this.reconnectOnce(device)
      })
      return
    }
    if (host.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      debugPrint(`重连失败：已达到最大重连次数 (${MAX_RECONNECT_ATTEMPTS})`)
    }
    // Reached when the attempts are used up or the run was stopped meanwhile; either way flag and
    // count are reset.
    this.stopAutoReconnect()
  }

  /** Cancels the pending attempt; the flags stay as they are. */
  close(): void {
    this.cancelReconnectTimer?.()
    this.cancelReconnectTimer = undefined
  }

  private async reconnectOnce(device: BluetoothDeviceModel): Promise<void> {
    const host = this.host
    if (!host.isReconnecting) return
    let reconnected = false
    try {
      // Asks the central rather than the host's list, since the link may have come back by itself
      // during the delay.
      const connected = await this.central.connectedDevices()
      if (connected.some((each) => each.deviceId === device.device.deviceId)) {
        debugPrint('设备已连接，停止重连')
        this.stopAutoReconnect()
        return
      }
      reconnected = await host.connectDevice(device)
    } catch (error) {
      // An error counts as a failed attempt: reconnected stays false and the retry decision below
      // follows.
      debugPrint('重连过程中发生错误: ', error)
    }
    if (reconnected) {
      debugPrint('重连成功')
      // The link is back at this point, so a printer that fails to attach is logged and does not
      // cost another attempt.
      try {
        const attached = await host.printer.connectPrinter(device)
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
    if (host.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      debugPrint(`重连失败：已达到最大重连次数 (${MAX_RECONNECT_ATTEMPTS})`)
      this.stopAutoReconnect()
    } else {
      // If the run was stopped while this attempt was out, attemptReconnect finds the flag cleared
      // and schedules nothing.
      this.attemptReconnect(device)
    }
  }
}
