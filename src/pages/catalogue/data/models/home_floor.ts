import {
  asJsonMap,
  JsonTypeError,
  readInt,
  readLenientString,
  readString,
  readStringOrNone,
  type JsonMap,
} from '../../../../common/json/json_readers'
import { defineRecord, type RecordValues } from '../../../../common/json/json_record'
import { BannerItemModel } from './banner_item_model'
import { ProductModel } from './product_model'
import { RecommendProductModel } from './recommend_product_model'

/** The floors whose content is a list of link items, in the server's order of the layouts. */
export const BANNER_FLOOR_KINDS = [
  'carousel',
  'leftOneRightTwo',
  'leftTwoRightOne',
  'flexThree',
  'topOneBottomTwo',
  'topTwoBottomOne',
  'flexFive',
  'flexFour',
  'textPicture',
  'flexSix',
  'flexTwo',
  'flexOne',
  'menu',
] as const

export type BannerFloorKind = (typeof BANNER_FLOOR_KINDS)[number]

const goodsTabCodec = defineRecord({ title: readLenientString, desc: readLenientString })
const noticeCodec = defineRecord({ context: readLenientString })

/** A tab of a goods floor; its products name it by position in their "___index". */
export type GoodsTab = RecordValues<typeof goodsTabCodec.fields>
export type Notice = RecordValues<typeof noticeCodec.fields>

/** One activity of the limited-time floor. */
export interface LimitPurchaseActivity {
  /** The "title" of the last element of "titleWay"; none when it has none. */
  title: string | null
  /** The activity id in text form ("null" when the server sent none). */
  activityId: string
  titleWay: JsonMap[]
  /** Seconds or milliseconds since the epoch. */
  endTime: number
  data: ProductModel[]
}

/** What the home page draws for one floor, in floor order. */
export type FloorEntry =
  | { type: 'search'; data: string }
  | { type: BannerFloorKind; data: BannerItemModel[] }
  | { type: 'limitPurchase'; data: LimitPurchaseActivity[] }
  | { type: 'goods'; data: ProductModel[]; titleWay: GoodsTab[] }
  | { type: 'notice'; data: Notice[] }
  | { type: 'recommend'; data: ProductModel[]; title: string }

function arrayOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'a list', value)
  return value
}

export function maps(value: unknown, what: string): JsonMap[] {
  return arrayOf(value, what).map((item, index) => asJsonMap(item, `${what}[${index}]`))
}

/** The floor's "moduleData": a JSON text of an object; none or "" is an empty object. */
export function moduleData(floor: JsonMap): JsonMap {
  const text = readString(floor, 'moduleData') ?? ''
  if (text === '') return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new JsonTypeError('moduleData', 'a JSON text', text)
  }
  return asJsonMap(value, 'moduleData')
}

function activityOf(json: JsonMap): LimitPurchaseActivity {
  const endTime = readInt(json, 'endTime')
  if (endTime === undefined) throw new JsonTypeError('endTime', 'an integer', json['endTime'])
  const titleWay = maps(json['titleWay'], 'titleWay')
  let title: string | null = null
  for (const tab of titleWay) title = readString(tab, 'title') ?? null
  return {
    title,
    activityId: String(json['activityId'] ?? null),
    titleWay,
    endTime,
    data: maps(json['listWay'], 'listWay').map((item) => ProductModel.fromJson(item)),
  }
}

function goodsEntry(list: JsonMap[]): FloorEntry {
  const titleWay: GoodsTab[] = []
  const data: ProductModel[] = []
  for (const item of list) {
    if (Array.isArray(item['titleWay'])) {
      titleWay.push(...maps(item['titleWay'], 'titleWay').map(goodsTabCodec.fromJson))
    }
    if (Array.isArray(item['listWay'])) {
      data.push(...maps(item['listWay'], 'listWay').map((json) => ProductModel.fromJson(json)))
    }
  }
  return { type: 'goods', data, titleWay }
}

function recommendEntry(list: JsonMap[]): FloorEntry {
  let title = ''
  const data: ProductModel[] = []
  for (const item of list) {
    const first = maps(item['titleWay'], 'titleWay')[0]
    const heading = first && readString(first, 'title')
    if (heading === undefined) throw new JsonTypeError('titleWay[0].title', 'a text', first)
    title = heading
    if (Array.isArray(item['listWay'])) {
      for (const json of maps(item['listWay'], 'listWay')) {
        data.push(RecommendProductModel.fromRecommendProduct(RecommendProductModel.fromJson(json)))
      }
    }
  }
  return { type: 'recommend', data, title }
}

function isBannerKind(key: string | undefined): key is BannerFloorKind {
  return (BANNER_FLOOR_KINDS as readonly (string | undefined)[]).includes(key)
}

/** One floor's entry; none for a kind the app does not know. A floor of the wrong shape throws. */
export function decodeFloor(floor: JsonMap): FloorEntry | undefined {
  const content = moduleData(floor)
  const key = readStringOrNone(floor, 'moduleKey')
  if (key === 'search') {
    const hint = readString(floor, 'moduleName')
    if (hint === undefined) throw new JsonTypeError('moduleName', 'a text', floor['moduleName'])
    return { type: 'search', data: hint }
  }
  const list = Array.isArray(content['list']) ? maps(content['list'], 'list') : []
  if (isBannerKind(key)) {
    return { type: key, data: list.map((item) => BannerItemModel.fromJson(item)) }
  }
  switch (key) {
    case 'limitPurchase':
      return { type: 'limitPurchase', data: list.map(activityOf) }
    case 'goods':
      return goodsEntry(list)
    case 'notice':
      return {
        type: 'notice',
        data: list.flatMap((item) =>
          Array.isArray(item['title'])
            ? maps(item['title'], 'title').map(noticeCodec.fromJson)
            : [],
        ),
      }
    case 'recommend':
      return recommendEntry(list)
    default:
      return undefined
  }
}

/**
 * The entries of the floor list "/common/floor/getList" answers, in order; none when the answer
 * is no list. Any floor of the wrong shape fails the whole list.
 */
export function decodeFloors(data: unknown): FloorEntry[] | undefined {
  if (!Array.isArray(data)) return undefined
  return data.flatMap((floor, index) => decodeFloor(asJsonMap(floor, `data[${index}]`)) ?? [])
}
