/*
 * Gives the slot a factory for the Capacitor implementation, with no native check.
 */
import { Slot } from '../slot'
import { CapacitorConnectivity } from './capacitor_connectivity'
import type { Connectivity } from './connectivity'

export const connectivity = new Slot<Connectivity>(() => new CapacitorConnectivity())
