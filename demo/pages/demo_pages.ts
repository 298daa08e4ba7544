import { createElement } from 'react'
import type { RouteEntry } from '../../src/kit/navigator'
import { GalleryDemoPage } from './gallery_demo_page'
import { PagingDemoPage } from './paging_demo_page'
import { UploadDemoPage } from './upload_demo_page'

/** Pages of the demo build only, outside the app's route tables. */
export const demoRoutes: RouteEntry[] = [
  { name: '/demo/paging', page: () => createElement(PagingDemoPage) },
  { name: '/demo/upload', page: () => createElement(UploadDemoPage) },
  { name: '/demo/gallery', page: () => createElement(GalleryDemoPage) },
]

/** "?demoPage=/demo/paging" (or "/demo/upload", "/demo/gallery") opens the demo build on that page instead of the splash. */
export function demoStartRoute(): string | undefined {
  const name = new URLSearchParams(window.location.search).get('demoPage')
  return demoRoutes.some((route) => route.name === name) ? (name ?? undefined) : undefined
}
