import { createElement } from 'react'
import type { RouteEntry } from '../kit/navigator'
import { AppTitleBar } from '../utils/widget/app_title_bar'

/** Routes that stand in for a page still to come; the route list counts them as missing. */
export const pendingRouteNames = new Set<string>()

function PendingPage({ title }: { title: string }) {
  return (
    <>
      <AppTitleBar title={title} />
      <p style={{ marginTop: '40%', textAlign: 'center', color: '#999999' }}>该页面即将开放</p>
    </>
  )
}

/** A route whose page comes later, so that the app's own links to it already lead somewhere. */
export function pendingRoute(name: string, title: string): RouteEntry {
  pendingRouteNames.add(name)
  return { name, page: () => createElement(PendingPage, { title }) }
}
