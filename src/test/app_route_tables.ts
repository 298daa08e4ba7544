import type { RouteEntry } from '../kit/navigator'
import { ROUTE_NAMES_BY_TABLE, type RouteTableName } from '../kit/route_names'
import { appRoutes } from '../routes/app_routes'

/** Built once, as the app builds them: a late table loaded in one test is there in the next. */
let routes: RouteEntry[] | undefined

/** The app's entries of the named route tables, late ones loading as in the app. */
export function appRoutesOf(...tables: RouteTableName[]): RouteEntry[] {
  const names = new Set<string>(tables.flatMap((table) => ROUTE_NAMES_BY_TABLE[table]))
  return (routes ??= appRoutes()).filter((route) => names.has(route.name))
}
