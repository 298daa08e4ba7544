/*
 * Answers the home tab and the featured page from the demo store, without asking for a signed-in
 * member. Floors and columns are built anew for each request, so changes in the store and
 * activities that run out show up on the next load.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { ok } from '../envelope'
import { recommendSummaryJson } from '../store/product_summaries'
import { demoStore } from '../store/store'
import { positiveParam } from './query'
import { featuredColumns } from './featured_columns'
import { homeFloors } from './home_floors'

/** The home tab: its floors, the guess-you-like list and the start-up popup; the featured page. */
export const homeHandlers = [
  http.get(apiRoute('common/floor/getList'), () => ok(homeFloors(demoStore))),
  http.get(apiRoute('common/goods/getLikeList'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const list = demoStore.products
      .slice((page - 1) * pageSize, page * pageSize)
      .map((product) => recommendSummaryJson(product, demoStore.shops))
    // The total is the size of the whole catalogue, not of this page, so the receiver can tell
    // whether more pages follow.
    return ok({ list, total: demoStore.products.length })
  }),
  http.get(apiRoute('api/popup/active'), () => ok(demoStore.popup)),
  http.get(apiRoute('common/column/getList'), () => ok(featuredColumns(demoStore))),
]
