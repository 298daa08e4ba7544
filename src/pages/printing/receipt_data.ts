/*
 * Reduces a payment order to the values a receipt prints, so the layout code need not know the
 * order's shape. The order factory fills gaps in the head fields and hands the lines to the line
 * factory, which gives one or two rows for each. Discounts stay undefined when absent and count as
 * 0 only in the sum.
 */
import { IntTime } from '../../common/format/int_time'
import { ShowString } from '../../common/format/show_string'
import { NumUtil } from '../../common/format/num_util'
import type { Product } from './product'

/** The parts of a payment-order line that a receipt reads. */
export interface ReceiptLineSource {
  goodsId?: number
  goodsName?: string
  goodsParamName?: string
  buyNum?: number
  buyPrice?: number
  buyTotalPrice?: number
  /**
   * Decides which fields a line is read from. Missing or below 1, the buy fields are used; from 1
   * up, the promo and original fields are used and the buy fields are ignored.
   */
  promoQuantity?: number
  promoPrice?: number
  promoTotalAmount?: number
  originalQuantity?: number
  originalPrice?: number
  originalTotalAmount?: number
}

/** The parts of a payment order that a receipt reads. */
export interface ReceiptOrderSource {
  payOrderNo?: string
  payTime?: number
  receiveName?: string
  receivePhone?: string
  receiveAddress?: string
  packageCount?: number
  payPrice?: number
  limitPurchaseDiscountAmount?: number
  newUserDiscountAmount?: number
  fullReductionTotalAmount?: number
  platformCouponAmount?: number
  orderDetailList?: readonly ReceiptLineSource[]
}

/**
 * A missing amount prints as nothing, while a real 0 still goes through the formatter, so the two
 * stay distinct on paper.
 */
const amount = (value: number | undefined) => (value == null ? '' : ShowString.clean(value))
const count = (value: number | undefined) => (value == null ? '' : String(value))

/** The printable form of one payment order. */
export class ReceiptData {
  constructor(
    readonly payOrderNo: string,
    readonly payTimeText: string,
    readonly receiveName: string,
    readonly receivePhone: string,
    readonly receiveAddress: string,
    readonly packageCount: number,
    readonly lineCount: number,
    readonly payPrice: number,
    readonly limitPurchaseDiscount: number | undefined,
    readonly newUserDiscount: number | undefined,
    readonly fullReductionDiscount: number | undefined,
    readonly platformCouponAmount: number | undefined,
    readonly products: readonly Product[],
  ) {}

  static fromPaymentOrderListModel(order: ReceiptOrderSource): ReceiptData {
    const lines = order.orderDetailList ?? []
    // The line count comes from the order, not from the rows: a line split into a promotion row
    // and a normal row counts once but takes two places on the page. A missing pay price or
    // package count becomes 0, unlike a missing row price, which stays blank.
    return new ReceiptData(
      order.payOrderNo ?? '',
      order.payTime == null ? '' : IntTime.format(order.payTime, { format: 'yyyy-MM-dd HH:mm:ss' }),
      order.receiveName ?? '',
      order.receivePhone ?? '',
      order.receiveAddress ?? '',
      order.packageCount ?? 0,
      lines.length,
      order.payPrice ?? 0,
      order.limitPurchaseDiscountAmount,
      order.newUserDiscountAmount,
      order.fullReductionTotalAmount,
      order.platformCouponAmount,
      ReceiptData.fromPaymentOrderDetailListt(lines),
    )
  }

  /** A line bought partly at the promotion price gives a "促:" row and a row at the normal price. */
  static fromPaymentOrderDetailListt(lines: readonly ReceiptLineSource[]): Product[] {
    return lines.flatMap((line) => {
      // Spread into each row of the line, so both halves of a split line carry the same goods
      // texts.
      const goods = {
        goodsId: count(line.goodsId),
        goodsName: line.goodsName ?? '',
        goodsParamName: line.goodsParamName ?? '',
        packageNo: '',
      }
      if (line.promoQuantity == null || line.promoQuantity < 1) {
        const refundQty = count(line.buyNum)
        return [
          {
            ...goods,
            refundQty,
            price: amount(line.buyPrice),
            totalPrice: amount(line.buyTotalPrice),
          },
        ]
      }
      const rows: Product[] = [
        {
          ...goods,
          refundQty: count(line.promoQuantity),
          price: amount(line.promoPrice),
          totalPrice: amount(line.promoTotalAmount),
          type: '促:',
        },
      ]
      // With 2 at a promotion price of 1.5 and 1 at 2, the line gives a row of 2 totalling 3 and a
      // row of 1 totalling 2. If the original quantity is missing or 0, the promotion row stands
      // alone.
      if (line.originalQuantity != null && line.originalQuantity > 0) {
        rows.push({
          ...goods,
          refundQty: count(line.originalQuantity),
          price: amount(line.originalPrice),
          totalPrice: amount(line.originalTotalAmount),
        })
      }
      return rows
    })
  }

  /** Coupon, limited-purchase and full-reduction discounts; the first-order discount is apart. */
  get allAmount(): number {
    // With a plain + a coupon of 0.1 and a limited-purchase discount of 0.2 would come to
    // 0.30000000000000004.
    return NumUtil.add(
      this.platformCouponAmount ?? 0,
      NumUtil.add(this.limitPurchaseDiscount ?? 0, this.fullReductionDiscount ?? 0),
    )
  }
}
