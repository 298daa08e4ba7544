import { fireEvent } from '@testing-library/react'

/** A tap beside the top dialog or sheet, on its mask (hidden from screen readers, so found by its class). */
export function tapBesideOverlay(): void {
  fireEvent.click([...document.querySelectorAll('.qm-overlay-mask')].at(-1)!)
}
