import type { RouteEntry } from '../kit/navigator'
import { RootRoutes } from './root_routes'

/** The app's one route list, joined from the route tables. */
export function appRoutes(): RouteEntry[] {
  return [...RootRoutes.routes]
}

export const INITIAL_ROUTE = '/'
