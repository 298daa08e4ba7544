// What the start-up takes of the scanner: the push it puts behind `openQrScanPage`.
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import { navigator } from '../../kit/navigator'
import type { ScanType } from '../../common/qr/qr_scan_opener'

const QRScanPage = lazyPage(() => import('./qr_scan_page').then((m) => m.QRScanPage))

/** Pushes the scanner; nothing comes back. */
export function pushQrScanPage(scanType?: ScanType): void {
  void navigator.push(() => createElement(QRScanPage, { scanType }))
}
