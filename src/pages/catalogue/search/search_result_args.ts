import type { RouteArgsMap } from '../../../kit/route_args'
import type { RouteNames } from '../../../kit/route_names'

type ResultArgs = RouteArgsMap[typeof RouteNames.searchResult]

/** What a result page searches for: its base query parameters, in order, and its title. */
export interface SearchTarget {
  queryParams: Map<string, unknown>
  title: string
}

/** An id as the query carries it: its decimal text, "null" (never sent) when missing. */
function idText(id: unknown): string {
  return id == null ? 'null' : String(id)
}

/**
 * The search a result page's arguments describe: the first of "keyword", "categoryModel",
 * "bannerItemModel", "shopCategoryModel" and "category" decides; "shopId", when present even
 * as null, is added last. None for arguments without any of the five.
 */
export function searchTargetOf(args: ResultArgs | undefined): SearchTarget | undefined {
  if (!args) return undefined
  const target = baseTarget(args)
  if (target && 'shopId' in args) target.queryParams.set('shopId', args.shopId)
  return target
}

function baseTarget(args: ResultArgs): SearchTarget | undefined {
  if ('keyword' in args) {
    const keyword = args.keyword ?? ''
    return { queryParams: new Map([['goodsName', keyword]]), title: keyword }
  }
  if (args.categoryModel) {
    const { level, id, name } = args.categoryModel
    const key = level === 2 ? 'cateTid' : 'cateId'
    return { queryParams: new Map([[key, idText(id)]]), title: `类目:${name ?? ''}` }
  }
  if (args.bannerItemModel) {
    const item = args.bannerItemModel
    return {
      queryParams: new Map([['catePid', idText(item.url?.['id'])]]),
      title: `类目:${item.title ?? ''}`,
    }
  }
  if (args.shopCategoryModel) {
    const { id, shopId, name } = args.shopCategoryModel
    return {
      queryParams: new Map<string, unknown>([
        ['shopCateTid', idText(id)],
        ['shopId', shopId],
      ]),
      title: `类目:${name ?? ''}`,
    }
  }
  if (args.category) {
    return {
      queryParams: new Map(Object.entries(args.category)),
      title: `类目:${args.title ?? ''}`,
    }
  }
  return undefined
}
