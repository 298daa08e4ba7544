/*
 * Chooses the channel when the factory runs: the Bluetooth plugin's answers in the native app,
 * fixed answers in a browser.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { CapacitorLocationService } from './capacitor_location_service'
import type { LocationServiceChannel } from './location_service'
import { WebLocationService } from './web_location_service'

export const locationService = new Slot<LocationServiceChannel>(() =>
  isNativeApp() ? new CapacitorLocationService() : new WebLocationService(),
)
