import type { JsonMap } from '../../common/json/json_readers'

/** One goods line of a label or a receipt; every field is a text. */
export interface Product {
  goodsId: string
  goodsName: string
  goodsParamName: string
  refundQty: string
  packageNo: string
  price?: string
  totalPrice?: string
  /** A prefix of the price; "促:" marks the promotion-price row of a receipt. */
  type?: string
}

const textOf = (value: unknown): string => (value == null ? '' : String(value))
const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '')

export const Product = {
  /** "goodsId" and "refundQty" take any value's text; the others texts only; absent keys give "". */
  fromJson(json: JsonMap): Product {
    return {
      goodsId: textOf(json.goodsId),
      goodsName: stringOf(json.goodsName),
      goodsParamName: stringOf(json.goodsParamName),
      refundQty: textOf(json.refundQty),
      packageNo: stringOf(json.packageNo),
      price: stringOf(json.price),
      totalPrice: stringOf(json.totalPrice),
      type: stringOf(json.type),
    }
  },
}
