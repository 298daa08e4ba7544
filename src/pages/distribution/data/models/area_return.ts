import type { OrderData, PrinterCaptions } from '../../../printing/printing_public'
import { Product } from '../../../printing/printing_public'
import { isJsonMap, type JsonMap } from '../../../../common/json/json_readers'

// A return of the distributor's area is used as the server's object and read by key; a key of
// the wrong kind reads as absent, so a card or page always shows.

const mapAt = (json: JsonMap | undefined, key: string): JsonMap | undefined => {
  const value = json?.[key]
  return isJsonMap(value) ? value : undefined
}

export const textAt = (json: JsonMap | undefined, key: string): string | undefined => {
  const value = json?.[key]
  return typeof value === 'string' ? value : undefined
}

export const numberAt = (json: JsonMap | undefined, key: string): number | undefined => {
  const value = json?.[key]
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** The objects of a list key; an absent list is empty. */
export const objectsAt = (json: JsonMap | undefined, key: string): JsonMap[] => {
  const value = json?.[key]
  return Array.isArray(value) ? value.filter(isJsonMap) : []
}

export const refundOf = (item: JsonMap | undefined) => mapAt(item, 'refund')
export const receiveInfoOf = (item: JsonMap | undefined) => mapAt(item, 'receiveInfo')

/** The decimal text of "refund"."id"; empty when there is none. */
export function refundIdText(item: JsonMap | undefined): string {
  const id = numberAt(refundOf(item), 'id')
  return id == null ? '' : String(Math.trunc(id))
}

export const packagesOf = (item: JsonMap | undefined): JsonMap[] =>
  objectsAt(item, 'refundPackageList')

export const packageNoOf = (pack: JsonMap): string => textAt(pack, 'packageNo') ?? ''

const PACKAGE_STATUS = ['待揽件', '已揽件', '待收货', '已送达']

/** 0 "待揽件" … 3 "已送达"; any other value shows nothing. */
export function packageStatusText(status: unknown): string {
  return typeof status === 'number' ? (PACKAGE_STATUS[status] ?? '') : ''
}

/** What a return's labels are printed from: the station, the refund number, its reason, its goods. */
export function returnLabelData(item: JsonMap): OrderData {
  const refund = refundOf(item)
  return {
    station: `到站${textAt(mapAt(item, 'shopReceiveInfo'), 'receiveArea') ?? ''}`,
    orderNo: textAt(refund, 'refundNo') ?? '',
    remark: textAt(refund, 'reason') ?? '',
    products: objectsAt(item, 'refundDetailList').map((line) => Product.fromJson(line)),
  }
}

/** The captions of a return label; with `packageIndex` every label shows that position. */
export function returnLabelCaptions(totalPackages: number, packageIndex?: number): PrinterCaptions {
  return {
    orderNoLabel: '订单号',
    packageNoLabel: '包裹号',
    remarkLabel: '备注',
    packageCountLabel: '包裹数',
    totalPackages,
    packageIndex,
  }
}
