import { ShowString } from '../../../common/format/show_string'
import { IntTime } from '../../../common/format/int_time'
import { getPayMethod } from '../../../common/tables/order_tables'
import type { OrderDetailList, OrderResult } from '../data/models/payment_order_list_model'

const timeText = (time: number | undefined): string =>
  time == null ? '' : IntTime.format(time, { format: 'yyyy-MM-dd HH:mm:ss' })

const amountText = (amount: number | undefined): string =>
  amount == null ? '0.00' : ShowString.clean(amount)

/** An absent unit price leaves its "¥" bare. */
const unitText = (price: number | undefined): string =>
  price == null ? '' : ShowString.clean(price)

/** "xcx" is the mini-program; any other channel the app. */
export function payChannelText(channel: string | undefined): string {
  if (!channel) return ''
  return channel === 'xcx' ? '小程序' : 'APP'
}

/** The order-information card, top to bottom; a failed load shows it with empty values. */
export function paymentOrderInfoRows(order: OrderResult | undefined): [string, string][] {
  return [
    ['订单号', order?.payOrderNo ?? ''],
    ['支付金额', `￥${amountText(order?.payPrice)}`],
    ['支付渠道', payChannelText(order?.payChannel)],
    ['支付方式', getPayMethod(order?.payMethod ?? '')],
    ['创建时间', timeText(order?.addTime)],
    ['支付时间', timeText(order?.payTime)],
    ['收件人', order?.receiveName ?? ''],
    ['收件人手机号', order?.receivePhone ?? ''],
    ['收件人地址', order?.receiveAddress ?? ''],
    ['包裹数', order?.packageCount == null ? '' : String(order.packageCount)],
  ]
}

export interface GoodsPriceRow {
  promotion: boolean
  text: string
}

/**
 * A line's price rows: the promotion row for a limited-time line, the normal-price row while
 * units were bought at the normal price ("原 " when both show). The normal row's unit price is
 * the bought price.
 */
export function goodsPriceRows(line: OrderDetailList): GoodsPriceRow[] {
  const rows: GoodsPriceRow[] = []
  const promotion = line.isLimitPurchase === 1
  if (promotion) {
    rows.push({
      promotion: true,
      text: `促 ¥${unitText(line.promoPrice)}×${line.promoQuantity ?? 0} = ¥${amountText(line.promoTotalAmount)}`,
    })
  }
  if (line.originalQuantity != null && line.originalQuantity !== 0) {
    rows.push({
      promotion: false,
      text: `${promotion ? '原 ' : ''}¥${unitText(line.buyPrice)}×${line.originalQuantity} = ¥${amountText(line.originalTotalAmount)}`,
    })
  }
  return rows
}

/** The commission shows only where printing is off, and only when there is one. */
export function commissionText(
  line: OrderDetailList,
  showPrintButton: boolean,
): string | undefined {
  if (showPrintButton || line.commissionAmount == null || line.commissionAmount === 0)
    return undefined
  return `分佣金额：¥${ShowString.clean(line.commissionAmount)}`
}

export function lineTotalText(line: OrderDetailList): string {
  return `合计：¥${amountText(line.buyTotalPrice)}`
}

export function specText(spec: string | undefined, trim: boolean): string {
  if (spec == null) return '--'
  return trim ? spec.trim() : spec
}
