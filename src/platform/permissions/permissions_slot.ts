/*
 * Chooses the permission source when the factory runs: Capacitor plugins in the native app,
 * browser APIs elsewhere.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { CapacitorPermissions } from './capacitor_permissions'
import type { Permissions } from './permissions'
import { WebPermissions } from './web_permissions'

export const permissions = new Slot<Permissions>(() =>
  isNativeApp() ? new CapacitorPermissions() : new WebPermissions(),
)
