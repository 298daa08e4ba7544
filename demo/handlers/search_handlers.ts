import { http } from 'msw'
import { apiRoute } from '../api_route'
import { ok } from '../envelope'
import type { DemoCategory, DemoProduct } from '../store/catalogue'
import { activityPrice } from '../store/home'
import { productSummaryJson } from '../store/product_summaries'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

interface CategoryNode {
  id: number
  name: string
  level: number
  pid: number
  sort: number
  status: number
  topId: number
  img: string
  shopId: null
  children: CategoryNode[]
}

/** A product in a limited-time activity is listed at its activity price, as the server does. */
function offerOf(product: DemoProduct): { promoPrice?: number } {
  const activity = demoStore.activities.find((a) => a.productIds.includes(product.id))
  return activity ? { promoPrice: activityPrice(product.price, activity) } : {}
}

/** The price a product is listed, sorted and filtered at. */
function listedPrice(product: DemoProduct): number {
  return offerOf(product).promoPrice ?? product.price
}

function categoryTree(parentId = 0, topId = 0): CategoryNode[] {
  return demoStore.categories
    .filter((category) => category.parentId === parentId)
    .map((category, sort) => {
      const top = category.level === 1 ? category.id : topId
      return {
        id: category.id,
        name: category.name,
        level: category.level,
        pid: category.parentId,
        sort,
        status: 1,
        topId: top,
        img: category.icon,
        shopId: null,
        children: categoryTree(category.id, top),
      }
    })
}

/** The leaf category ids under `id` (itself when it is a leaf). */
function leavesUnder(id: number): Set<number> {
  const leaves = new Set<number>()
  const visit = (category: DemoCategory) => {
    const children = demoStore.categories.filter((c) => c.parentId === category.id)
    if (children.length === 0) leaves.add(category.id)
    children.forEach(visit)
  }
  const start = demoStore.categories.find((c) => c.id === id)
  if (start) visit(start)
  return leaves
}

const SORTS: Record<string, (a: DemoProduct, b: DemoProduct) => number> = {
  'price asc': (a, b) => listedPrice(a) - listedPrice(b),
  'price desc': (a, b) => listedPrice(b) - listedPrice(a),
  'sell_num desc': (a, b) => b.sales - a.sales,
  // The demo's product ids grow with the time a product was added.
  'add_time desc': (a, b) => b.id - a.id,
}

/** The products a goods search finds: every parameter given narrows the list. */
function searchProducts(query: URLSearchParams): DemoProduct[] {
  let list = demoStore.products
  // The search field takes a name or an article number (货号, the product id).
  const word = query.get('goodsName')?.trim()
  if (word) list = list.filter((p) => p.name.includes(word) || String(p.id) === word)
  for (const key of ['catePid', 'cateTid', 'cateId', 'shopCateTid']) {
    const id = Number(query.get(key))
    if (query.has(key) && Number.isFinite(id)) {
      const leaves = leavesUnder(id)
      list = list.filter((product) => leaves.has(product.categoryId))
    }
  }
  const shopId = Number(query.get('shopId'))
  if (query.has('shopId') && Number.isFinite(shopId)) {
    list = list.filter((product) => product.shopId === shopId)
  }
  const min = Number(query.get('minAmount'))
  if (query.has('minAmount') && Number.isFinite(min))
    list = list.filter((p) => listedPrice(p) >= min)
  const max = Number(query.get('maxAmount'))
  if (query.has('maxAmount') && Number.isFinite(max))
    list = list.filter((p) => listedPrice(p) <= max)
  const sort = SORTS[query.get('sort') ?? '']
  return sort ? [...list].sort(sort) : list
}

/** The category tree, the search page's hot words and suggestions, and the goods search. */
export const searchHandlers = [
  http.get(apiRoute('common/goodsCate/getList'), () => ok(categoryTree())),
  http.get(apiRoute('common/search/getList'), () =>
    ok(demoStore.hotWords.map((name, id) => ({ id: id + 1, name }))),
  ),
  http.get(apiRoute('common/search/suggestion'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const word = query.get('keyword')?.trim() ?? ''
    const limit = positiveParam(query.get('limit'), 20)
    const names = word
      ? [...new Set(demoStore.products.map((p) => p.name).filter((name) => name.includes(word)))]
      : []
    return ok(names.slice(0, limit))
  }),
  http.get(apiRoute('common/goods/search'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const found = searchProducts(query)
    const list = found
      .slice((page - 1) * pageSize, page * pageSize)
      .map((product) => productSummaryJson(product, demoStore.shops, offerOf(product)))
    return ok({ list, total: found.length })
  }),
]
