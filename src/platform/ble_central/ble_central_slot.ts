/*
 * Provides one plugin-backed central for the native app and the browser.
 */
import { Slot } from '../slot'
import type { BleCentral } from './ble_central'
import { CapacitorBleCentral } from './capacitor_ble_central'

export const bleCentral = new Slot<BleCentral>(() => new CapacitorBleCentral())
