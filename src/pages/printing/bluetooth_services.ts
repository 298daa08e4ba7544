/*
 * Bundles what the connection manager needs from outside, with defaults from the platform slots,
 * the system clock and the user singleton.
 */
import type { BleCentral } from '../../platform/ble_central/ble_central'
import { bleCentral } from '../../platform/ble_central/ble_central_slot'
import type { PreferencesStore } from '../../platform/preferences/preferences'
import { preferences } from '../../platform/preferences/preferences_slot'
import { UserSingleton } from '../../common/session/user_singleton'
import { systemClock, type Clock } from '../../kit/clock'

/** What the connection manager works with; tests pass fakes. */
export interface BluetoothServices {
  central: BleCentral
  clock: Clock
  prefs: () => PreferencesStore
  isSignedIn: () => boolean
}

export function defaultBluetoothServices(): BluetoothServices {
  return {
    central: bleCentral.get(),
    clock: systemClock,
    // A function, so each call looks again: the user singleton's store if it has one, otherwise
    // the one in the preferences slot.
    prefs: () => UserSingleton.instance.prefs ?? preferences.get(),
    isSignedIn: () => UserSingleton.instance.isSignedIn,
  }
}
