import { fireEvent, screen } from '@testing-library/react'

/**
 * A tap beside the top dialog or sheet. The UI library gives each overlay's mask a button for
 * it ("背景蒙层"), hidden from screen readers along with the mask.
 */
export function tapBesideOverlay(): void {
  fireEvent.click(screen.getAllByRole('button', { name: '背景蒙层', hidden: true }).at(-1)!)
}
