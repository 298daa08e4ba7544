/*
 * Plays the printer link in tests of print code. Jobs, saved devices and page or disconnect calls
 * pile up in arrays in call order, while `connected`, `currentDevice` and `answer` can be changed
 * by a test at any moment and are read afresh on use.
 */
import { FakeClock } from '../../kit/fake_clock'
import type { BluetoothDeviceModel } from './bluetooth_device_model'
import type { PrintJobHost } from './print_job'

/** A printer link in memory: records every job, answers as told, and what the job asked for. */
export class FakePrintJobHost implements PrintJobHost {
  readonly jobs: Uint8Array[][] = []
  readonly saved: BluetoothDeviceModel[] = []
  readonly clock = new FakeClock()
  readonly calls: string[] = []
  currentDevice = true
  /** Whether a job succeeds; by its index (0 for the first). */
  answer: (index: number) => boolean = () => true

  readonly printer: PrintJobHost['printer']

  constructor(
    public connected = true,
    readonly device?: BluetoothDeviceModel,
  ) {
    // Inside the getters `this` is the printer object, so they reach the host through this arrow
    // function.
    const fake = () => this
    this.printer = {
      get isConnected() {
        return fake().connected
      },
      get connectedPrinter() {
        return fake().connected ? fake().device : undefined
      },
      disconnectDevice: async () => {
        this.calls.push('disconnectDevice')
        this.connected = false
      },
      sendPrintCommand: async (pieces) => {
        const index = this.jobs.length
        this.jobs.push([...pieces])
        // An empty job is recorded but fails, whatever `answer` would say.
        return pieces.length > 0 && this.answer(index)
      },
    }
  }

  hasCurrentDevice(): boolean {
    return this.currentDevice
  }

  async saveLastConnectedDevice(device: BluetoothDeviceModel): Promise<void> {
    this.saved.push(device)
  }

  openPrinterPage(): void {
    this.calls.push('openPrinterPage')
  }
}
