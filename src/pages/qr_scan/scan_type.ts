/** How the scanner was opened: the after-sales mode adds manual entry. */
export const ScanType = { afterSales: 'afterSales' } as const
export type ScanType = (typeof ScanType)[keyof typeof ScanType]
