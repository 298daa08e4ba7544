// What other features may use of the scanner: opening it, and its modes.
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import { navigator } from '../../kit/navigator'
import type { ScanType } from './scan_type'

export { ScanType } from './scan_type'
export type { OrderProcessCalls } from './order_process_calls'

const QRScanPage = lazyPage(() => import('./qr_scan_page').then((m) => m.QRScanPage))

/** Pushes the scanner (it has no route name); nothing comes back. */
export function openQrScanPage(scanType?: ScanType): void {
  void navigator.push(() => createElement(QRScanPage, { scanType }))
}
