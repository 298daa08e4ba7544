/*
 * Chooses the Android channel's implementation by platform.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import type { AndroidPluginChannel } from './android_plugin'
import { CapacitorAndroidPlugin } from './capacitor_android_plugin'
import { UnavailableAndroidPlugin } from './unavailable_android_plugin'

/**
 * In a browser `installApk` resolves to "not available" instead of rejecting, so callers must
 * check for "success".
 */
export const androidPlugin = new Slot<AndroidPluginChannel>(() =>
  isNativeApp() ? new CapacitorAndroidPlugin() : new UnavailableAndroidPlugin(),
)
