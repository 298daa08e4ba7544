/*
 * Gives the slot a factory for the Capacitor implementation, used in browsers too.
 */
import { Slot } from '../slot'
import { CapacitorDeviceInfo } from './capacitor_device_info'
import type { DeviceInfo } from './device_info'

export const deviceInfo = new Slot<DeviceInfo>(() => new CapacitorDeviceInfo())
