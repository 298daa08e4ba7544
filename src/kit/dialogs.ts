import type { ReactNode } from 'react'
import { navigator } from './navigator'

/** Closes the dialog or sheet that rendered it, with the value its opener receives. */
export type Close<T> = (value?: T) => void

export interface DialogOptions {
  /** A tap on the mask closes it with nothing; true unless given. */
  barrierDismissible?: boolean
  /**
   * The system back closes it with nothing; true unless given. When false the back does
   * nothing while it is on top: only its own controls close it.
   */
  backCloses?: boolean
  /** What screen readers announce as its name: the title it shows. */
  label: string
}

/** Shows a centred dialog over the top page. Resolves with the value it is closed with. */
export function showDialog<T = unknown>(
  render: (close: Close<T>) => ReactNode,
  { barrierDismissible = true, backCloses = true, label }: DialogOptions,
): Promise<T | undefined> {
  return navigator.openOverlay<T>('dialog', render, {
    dismissible: barrierDismissible,
    backCloses,
    label,
  })
}

/** Shows a sheet at the bottom of the top page; resolves like `showDialog`. */
export function showBottomSheet<T = unknown>(
  render: (close: Close<T>) => ReactNode,
  {
    isDismissible = true,
    backCloses = true,
    label,
  }: { isDismissible?: boolean; backCloses?: boolean; label: string },
): Promise<T | undefined> {
  return navigator.openOverlay<T>('sheet', render, {
    dismissible: isDismissible,
    backCloses,
    label,
  })
}

/** True while the top page shows a dialog or a sheet. */
export function isDialogOpen(): boolean {
  return navigator.isDialogOpen
}
