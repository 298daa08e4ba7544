import { bleCentral } from '../src/platform/ble_central/ble_central_slot'
import { FakeBleCentral, fakeScanResult } from '../src/platform/ble_central/fake_ble_central'
import type { BleScanResult } from '../src/platform/ble_central/ble_central'

export const DEMO_PRINTER_ID = 'DEMO-PRINTER-0001'
export const DEMO_PRINTER_NAME = 'QM-Printer 演示'

/** The demo's Bluetooth: one label printer answers every scan, and takes every write. */
class DemoBleCentral extends FakeBleCentral {
  override async startScan(
    durationMs: number,
    onResults: (results: readonly BleScanResult[]) => void,
  ): Promise<void> {
    await super.startScan(durationMs, onResults)
    setTimeout(() => this.emitScan([fakeScanResult(DEMO_PRINTER_ID, DEMO_PRINTER_NAME)]), 300)
  }
}

/**
 * Puts the demo printer in place of the phone's Bluetooth. End-to-end tests read what it was
 * sent: window.quillmartDemoPrinter.bytes() (every write, in order) and .clear().
 */
export function installDemoPrinter(): void {
  const central = bleCentral.use(new DemoBleCentral())
  Object.assign(window, {
    quillmartDemoPrinter: {
      bytes: () => central.writes.flatMap((write) => write.bytes),
      clear: () => central.writes.splice(0),
    },
  })
}
