import { FakeFeedback } from '../../kit/fake_feedback'
import type { BluetoothManager } from './bluetooth_manager'
import type { BluetoothScanServices } from './bluetooth_scan_services'

/** The printer page's services over a test's manager; `shown` lists every message in order. */
export class FakeBluetoothScanServices implements BluetoothScanServices {
  readonly shown: string[] = []
  readonly feedback = new FakeFeedback(this.shown)

  constructor(readonly manager: BluetoothManager) {}
}
