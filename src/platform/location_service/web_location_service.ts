import type { LocationServiceChannel, LocationServiceMethod } from './location_service'

/** A browser has no location switch of its own (it asks per site) and no settings screens to open. */
export class WebLocationService implements LocationServiceChannel {
  async invokeMethod(method: LocationServiceMethod): Promise<unknown> {
    return method === 'isLocationServiceEnabled'
  }
}
