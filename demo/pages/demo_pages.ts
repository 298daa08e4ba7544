import { createElement } from 'react'
import { navigator, type Navigator, type RouteEntry } from '../../src/kit/navigator'
import type { RouteName } from '../../src/kit/route_args'
import { RouteNames } from '../../src/kit/route_names'
import { lazyPage } from '../../src/kit/lazy_page'

// Loaded when opened, so that the demo's own pages add nothing to the app's start.
const PagingDemoPage = lazyPage(() => import('./paging_demo_page').then((m) => m.PagingDemoPage))
const UploadDemoPage = lazyPage(() => import('./upload_demo_page').then((m) => m.UploadDemoPage))
const GalleryDemoPage = lazyPage(() => import('./gallery_demo_page').then((m) => m.GalleryDemoPage))
const ActivityDemoPage = lazyPage(() =>
  import('./activity_demo_page').then((m) => m.ActivityDemoPage),
)
const ScanDemoPage = lazyPage(() => import('./scan_demo_page').then((m) => m.ScanDemoPage))

/** The demo build's own routes, outside the app's route tables, and what they take. */
interface DemoRouteArgs {
  '/demo/paging': undefined
  '/demo/upload': undefined
  '/demo/gallery': undefined
  '/demo/activity': undefined
  '/demo/scan': undefined
}

export const demoRoutes: RouteEntry<DemoRouteArgs>[] = [
  { name: '/demo/paging', page: () => createElement(PagingDemoPage) },
  { name: '/demo/upload', page: () => createElement(UploadDemoPage) },
  { name: '/demo/gallery', page: () => createElement(GalleryDemoPage) },
  { name: '/demo/activity', page: () => createElement(ActivityDemoPage) },
  { name: '/demo/scan', page: () => createElement(ScanDemoPage) },
]

/** The app's navigator, which the demo gives these routes too. */
const demoNavigator = navigator as unknown as Navigator<DemoRouteArgs>

/**
 * "?demoPage=/demo/paging" (or "/demo/upload", "/demo/gallery", "/demo/activity", "/demo/scan") opens the
 * demo build on that page instead of the splash; an app route opens too ("&demoArgs=" + JSON), and
 * "?demoLink=" alone opens the tab shell. False when the address names none of them.
 */
export function openDemoStartPage(): boolean {
  const query = new URLSearchParams(window.location.search)
  const name = query.get('demoPage')
  // An app page (an account page before the mine tab links to it) opens over the tab shell,
  // with the JSON of "demoArgs" as its arguments (the cashier takes a submitted order's).
  if (name && navigator.hasRoute(name as RouteName) && !name.startsWith('/demo/')) {
    const args = startArguments(query.get('demoArgs'))
    void navigator.offAllNamed(RouteNames.tabbar)
    void (navigator as unknown as Navigator<Record<string, unknown>>).toNamed(name, args)
    return true
  }
  const route = demoRoutes.find((entry) => entry.name === name)
  if (!route) {
    // A delivered link is handled over the tab shell, which the splash's end would replace.
    if (!query.has('demoLink')) return false
    void navigator.offAllNamed(RouteNames.tabbar)
    return true
  }
  void demoNavigator.offAllNamed(route.name)
  return true
}

/** The start page's arguments: none without "demoArgs" or when it is no JSON. */
function startArguments(text: string | null): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}
