import { IntTime } from '../../common/format/int_time'
import type { Product } from './product'

/** What one package label is printed from. */
export interface OrderData {
  /** The destination line, "到站" and the station's name. */
  station: string
  orderNo: string
  /** Printed under the caller's remark caption: a remark or a time. */
  remark: string
  products: Product[]
}

/** The parts of an after-sales record of the staff lists that a label reads. */
export interface RefundAfterSalesSource {
  refund?: { refundNo?: string; refundTime?: number }
  refundDetailList?: readonly {
    goodsId?: number
    goodsName?: string
    goodsParamName?: string
    refundQty?: number
    packageNo?: string
  }[]
  collectingLogisticsStation?: { station?: string }
}

/** The label of an after-sales record: its station, refund number, refund time and lines. */
export function orderDataFromRefundAfterSales(record: RefundAfterSalesSource): OrderData {
  const refundTime = record.refund?.refundTime
  return {
    station: `到站${record.collectingLogisticsStation?.station ?? ''}`,
    orderNo: record.refund?.refundNo ?? '',
    remark: refundTime == null ? '' : IntTime.format(refundTime, { format: 'yyyy-MM-dd HH:mm' }),
    products: (record.refundDetailList ?? []).map((line) => ({
      goodsId: line.goodsId == null ? '' : String(line.goodsId),
      goodsName: line.goodsName ?? '',
      goodsParamName: line.goodsParamName ?? '',
      refundQty: String(line.refundQty ?? 0),
      packageNo: line.packageNo ?? '',
      price: '',
      totalPrice: '',
      type: '',
    })),
  }
}
