/*
 * Serves the product catalogue page by page with the full count, without asking for a signed-in
 * member.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { ok } from '../envelope'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

/** The demo's paged endpoint: the catalogue's products, "page" from 1, "pageSize" items a page. */
export const DEMO_PRODUCT_PAGE_PATH = 'demo/products/page'

export const pagingDemoHandlers = [
  http.get(apiRoute(DEMO_PRODUCT_PAGE_PATH), ({ request }) => {
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const products = demoStore.products
    // Page 3 of 20 takes indexes 40 to 59. A page past the end gives an empty list while total
    // keeps the full count, so a client can tell where to stop.
    const list = products.slice((page - 1) * pageSize, page * pageSize).map((product) => ({
      id: product.id,
      name: product.name,
      picture: product.picture,
      price: product.price,
    }))
    return ok({ list, total: products.length })
  }),
]
