/*
 * Chooses the Alipay implementation by platform: the plugin-backed class in the native app, the
 * unavailable one elsewhere.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import type { Alipay } from './alipay'
import { CapacitorAlipay } from './capacitor_alipay'
import { UnavailableAlipay } from './unavailable_alipay'

export const alipay = new Slot<Alipay>(() =>
  isNativeApp() ? new CapacitorAlipay() : new UnavailableAlipay(),
)
