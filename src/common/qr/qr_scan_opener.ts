import { Slot } from '../../platform/slot'

/** The scanner's modes; none is the ordinary scan. */
export const ScanType = { afterSales: 'afterSales' } as const
export type ScanType = (typeof ScanType)[keyof typeof ScanType]

type OpenScanner = (scanType?: ScanType) => void

/**
 * The scanner hands codes to order processing, after-sales and the applications, so it sits above
 * the features that open it: it fills this slot at start-up.
 */
export const qrScanOpener = new Slot<OpenScanner>(() => () => {
  throw new Error('扫码页不可用')
})

/** Pushes the scanner (it has no route name); nothing comes back. */
export function openQrScanPage(scanType?: ScanType): void {
  qrScanOpener.get()(scanType)
}
