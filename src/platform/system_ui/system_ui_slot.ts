/*
 * The implementation checks the platform itself, so no choice is needed here.
 */
import { Slot } from '../slot'
import { CapacitorSystemUi } from './capacitor_system_ui'
import type { SystemUi } from './system_ui'

export const systemUi = new Slot<SystemUi>(() => new CapacitorSystemUi())
