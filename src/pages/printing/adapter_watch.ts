import { runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { AdapterState, BleCentral, Unsubscribe } from '../../platform/ble_central/ble_central'
import type { Clock } from '../../kit/clock'
import type { RememberedPrinter } from './remembered_printer'

const AFTER_ADAPTER_ON_MS = 500

/** What following the adapter reads and starts of the connection manager. */
export interface AdapterHost {
  bluetoothState: AdapterState
  getLastConnectedDevice(): RememberedPrinter | undefined
  _loadConnectedDevices(): Promise<void>
  autoConnectLastDevice(): Promise<void>
  startScan(): Promise<void>
}

/**
 * Follows the adapter: each time it is reported on, rebuilds the connected list and connects
 * the printer remembered when following began, or scans when there was none.
 */
export class AdapterWatch {
  private adapterSubscription: Unsubscribe | undefined
  private cancelAutoConnectTimer: (() => void) | undefined

  constructor(
    private readonly host: AdapterHost,
    private readonly central: BleCentral,
    private readonly clock: Clock,
    private readonly isSignedIn: () => boolean,
  ) {}

  async follow(): Promise<void> {
    try {
      const remembered = this.host.getLastConnectedDevice()
      const state = await this.central.adapterState()
      runInAction(() => (this.host.bluetoothState = state))
      this.adapterSubscription?.()
      this.adapterSubscription = this.central.onAdapterState((next) =>
        this.onAdapterState(next, remembered),
      )
    } catch (error) {
      debugPrint('初始化蓝牙失败: ', error)
    }
  }

  /** Stops following and drops a pending automatic connection. */
  close(): void {
    this.cancelAutoConnectTimer?.()
    this.adapterSubscription?.()
    this.adapterSubscription = this.cancelAutoConnectTimer = undefined
  }

  private onAdapterState(state: AdapterState, remembered: RememberedPrinter | undefined): void {
    const host = this.host
    runInAction(() => (host.bluetoothState = state))
    // A signed-out app raises no scan and no permission prompt.
    if (state !== 'on' || !this.isSignedIn()) return
    void host._loadConnectedDevices()
    if (remembered?.id) {
      this.cancelAutoConnectTimer?.()
      this.cancelAutoConnectTimer = this.clock.schedule(AFTER_ADAPTER_ON_MS, () => {
        this.cancelAutoConnectTimer = undefined
        void host.autoConnectLastDevice()
      })
    } else {
      void host.startScan()
    }
  }
}
