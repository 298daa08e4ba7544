import { createContext, useContext } from 'react'
import type { Close } from './dialogs'

/** The closing function of the dialog or sheet being rendered. */
export const OverlayContext = createContext<Close<unknown> | undefined>(undefined)

const closeNothing: Close<unknown> = () => {}

/**
 * Closes the dialog or sheet that this view sits in, as `close` of its opener does; outside of
 * one it does nothing. Panels put into sheets use it, so their openers need not pass it down.
 */
export function useCloseOverlay<T = unknown>(): Close<T> {
  return (useContext(OverlayContext) ?? closeNothing) as Close<T>
}
