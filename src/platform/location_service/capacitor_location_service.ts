import type { LocationServiceChannel, LocationServiceMethod } from './location_service'

/**
 * Android's side of the channel, answered by the Bluetooth plugin, which has these three
 * (the scanner needs location on to find printers). Loaded on first use only.
 */
export class CapacitorLocationService implements LocationServiceChannel {
  async invokeMethod(method: LocationServiceMethod): Promise<unknown> {
    const { BleClient } = await import('@capacitor-community/bluetooth-le')
    switch (method) {
      case 'isLocationServiceEnabled':
        return BleClient.isLocationEnabled()
      case 'openLocationSettings':
        await BleClient.openLocationSettings()
        return true
      case 'openBluetoothSettings':
        await BleClient.openBluetoothSettings()
        return true
    }
  }
}
