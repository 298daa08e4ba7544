import type { RouteNames as R } from '../../kit/route_names'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    [R.mineWebView]: undefined
  }
}
