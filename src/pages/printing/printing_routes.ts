import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'

// The printer code (and its GBK table) stays out of the first screen.
const BluetoothScanPage = lazyPage(() =>
  import('./bluetooth_scan_page').then((m) => m.BluetoothScanPage),
)

/** The printer page. */
export class PrintingRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (PrintingRoutes.built ??= [
      { name: RouteNames.bluetoothScan, page: () => createElement(BluetoothScanPage) },
    ])
  }
}
