import type { BluetoothManager } from './bluetooth_manager'
import type { BluetoothScanServices } from './bluetooth_scan_services'

/** The printer page's services over a test's manager; `shown` lists every message in order. */
export class FakeBluetoothScanServices implements BluetoothScanServices {
  readonly shown: string[] = []

  constructor(readonly manager: BluetoothManager) {}

  showProgress(text: string): void {
    this.shown.push(`spinner ${text}`)
  }

  hideProgress(): void {}

  showSuccess(text: string): void {
    this.shown.push(`success ${text}`)
  }

  showError(text: string): void {
    this.shown.push(`error ${text}`)
  }
}
