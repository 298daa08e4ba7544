/** The methods of the app's own "location_service_helper" channel. */
export type LocationServiceMethod =
  'isLocationServiceEnabled' | 'openLocationSettings' | 'openBluetoothSettings'

/**
 * The system's location service and settings screens, reached like a method channel: each
 * method answers whatever the system side gives, which callers must check to be a bool.
 */
export interface LocationServiceChannel {
  invokeMethod(method: LocationServiceMethod): Promise<unknown>
}
