/*
 * Chooses the lifecycle source by platform: the Capacitor app plugin in the native app, browser
 * events and history elsewhere.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import type { AppLifecycle } from './app_lifecycle'
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle'
import { WebAppLifecycle } from './web_app_lifecycle'

export const appLifecycle = new Slot<AppLifecycle>(() =>
  isNativeApp() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
)
