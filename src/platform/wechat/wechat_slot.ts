/*
 * Picks the WeChat implementation: the Capacitor one inside the native app, the unavailable one
 * anywhere else.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { CapacitorWeChat } from './capacitor_wechat'
import { UnavailableWeChat } from './unavailable_wechat'
import type { WeChat } from './wechat'

export const weChat = new Slot<WeChat>(() =>
  isNativeApp() ? new CapacitorWeChat() : new UnavailableWeChat(),
)
