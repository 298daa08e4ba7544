import type { ReactNode } from 'react'
import { navigator } from './navigator'

/** Closes the dialog or sheet that rendered it, with the value its opener receives. */
export type Close<T> = (value?: T) => void

/** What screen readers announce as the dialog's or sheet's name: its title as shown. */
interface OverlayLabel {
  label: string
}

/**
 * Shows a centred dialog over the top page. Resolves with the value it is closed with;
 * the system back, or a tap on the mask when `barrierDismissible`, gives none.
 */
export function showDialog<T = unknown>(
  render: (close: Close<T>) => ReactNode,
  { barrierDismissible = true, label }: { barrierDismissible?: boolean } & OverlayLabel,
): Promise<T | undefined> {
  return navigator.openOverlay<T>('dialog', render, barrierDismissible, label)
}

/** Shows a sheet at the bottom of the top page; resolves like `showDialog`. */
export function showBottomSheet<T = unknown>(
  render: (close: Close<T>) => ReactNode,
  { isDismissible = true, label }: { isDismissible?: boolean } & OverlayLabel,
): Promise<T | undefined> {
  return navigator.openOverlay<T>('sheet', render, isDismissible, label)
}

/** True while the top page shows a dialog or a sheet. */
export function isDialogOpen(): boolean {
  return navigator.isDialogOpen
}
