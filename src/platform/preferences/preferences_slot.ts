/*
 * The real store is built on the first `get`, not on import.
 */
import { Slot } from '../slot'
import { CapacitorPreferences } from './capacitor_preferences'
import type { PreferencesStore } from './preferences'

export const preferences = new Slot<PreferencesStore>(() => new CapacitorPreferences())
