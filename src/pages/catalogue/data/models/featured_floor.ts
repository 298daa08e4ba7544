import {
  asJsonMap,
  JsonTypeError,
  readString,
  type JsonMap,
} from '../../../../common/json/json_readers'
import { BannerItemModel } from './banner_item_model'
import { maps, moduleData } from './home_floor'
import { ProductModel } from './product_model'
import { RecommendProductModel } from './recommend_product_model'

/** One module of the featured page as the page draws it, in server order. */
export type FeaturedFloor =
  | { type: 'carousel' | 'flexTwo' | 'flexOne'; data: BannerItemModel[] }
  | { type: 'recommend'; data: ProductModel[]; title: string }
  | { type: 'goods'; data: JsonMap[] }

export type RecommendFloor = Extract<FeaturedFloor, { type: 'recommend' }>

/** The featured page's modules and what the tab pages and the recommend grid read of them. */
export interface FeaturedColumns {
  floors: FeaturedFloor[]
  /** Every product of every goods module, in order. */
  products: ProductModel[]
  /** The tab descriptions of the last goods element read. */
  titleWay: JsonMap[]
  /** The last recommend module; none without one. */
  recommend: RecommendFloor | undefined
}

function listOf(content: JsonMap): JsonMap[] {
  return Array.isArray(content['list']) ? maps(content['list'], 'list') : []
}

function recommendFloor(list: JsonMap[]): RecommendFloor {
  let title = ''
  const data: ProductModel[] = []
  for (const item of list) {
    const first = Array.isArray(item['titleWay']) ? item['titleWay'][0] : undefined
    const desc =
      first === undefined ? undefined : readString(asJsonMap(first, 'titleWay[0]'), 'desc')
    if (desc === undefined) throw new JsonTypeError('titleWay[0].desc', 'a text', first)
    title = desc
    if (Array.isArray(item['listWay'])) {
      for (const json of maps(item['listWay'], 'listWay')) {
        data.push(RecommendProductModel.fromRecommendProduct(RecommendProductModel.fromJson(json)))
      }
    }
  }
  return { type: 'recommend', data, title }
}

/**
 * The featured page's modules of "/common/column/getList". Only five keys are drawn; a module
 * of the wrong shape fails the whole list. The recommend title is the "desc" of its tab.
 */
export function decodeFeaturedColumns(data: unknown): FeaturedColumns {
  const result: FeaturedColumns = { floors: [], products: [], titleWay: [], recommend: undefined }
  if (!Array.isArray(data)) return result
  data.forEach((value, index) => {
    const module = asJsonMap(value, `data[${index}]`)
    const content = moduleData(module)
    const key = readString(module, 'moduleKey')
    switch (key) {
      case 'carousel':
      case 'flexTwo':
      case 'flexOne':
        result.floors.push({
          type: key,
          data: listOf(content).map((item) => BannerItemModel.fromJson(item)),
        })
        return
      case 'recommend': {
        const floor = recommendFloor(listOf(content))
        result.recommend = floor
        result.floors.push(floor)
        return
      }
      case 'goods': {
        const elements = listOf(content)
        for (const element of elements) {
          const products = maps(element['listWay'], 'listWay')
          result.products.push(...products.map((json) => ProductModel.fromJson(json)))
          result.titleWay = maps(element['titleWay'], 'titleWay')
        }
        result.floors.push({ type: 'goods', data: elements })
        return
      }
      default:
        return
    }
  })
  return result
}

/**
 * The tab pages: one list per distinct "___index", indexes ascending, products in order. The
 * n-th list belongs to the n-th tab whatever the index values; products without one are in none.
 */
export function productListsByIndex(products: readonly ProductModel[]): ProductModel[][] {
  const indexes = [...new Set(products.flatMap((p) => (p.___index == null ? [] : [p.___index])))]
  indexes.sort((a, b) => a - b)
  return indexes.map((index) => products.filter((product) => product.___index === index))
}
