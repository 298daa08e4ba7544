import { navigator, type Navigator, type RouteEntry } from '../kit/navigator'

/**
 * Gives the app's navigator a test's own pages, typed by a route map of the test, outside the
 * app's, and returns the navigator typed by that map.
 */
export function setTestRoutes<M>(routes: readonly RouteEntry<M>[]): Navigator<M> {
  const typed = navigator as unknown as Navigator<M>
  typed.setRoutes(routes)
  return typed
}
