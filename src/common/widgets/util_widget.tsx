import type { CSSProperties, ReactNode } from 'react'
import { AppTheme } from '../../config/theme/app_theme'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { u } from '../../kit/units'
import { doubleText } from '../format/double_text'
import { ShowString } from '../format/show_string'
import './util_widget.css'
import { ProTagWidget, type BadgeLook } from './badge/pro_tag_widget'
import { FullReductionActivityTag } from './full_reduction_activity_tag'

export interface ProductPriceOptions {
  price: string
  /** Only products of type 1 show a price here. */
  productType: number | null | undefined
  originalPrice?: string | null
  /** When given, the price reads "from" (起); the unit itself is not shown. */
  unit?: string | null
  /** 0: no activity, so no original price beside the price. */
  activityType: number | null | undefined
  color?: string
}

export interface PromoPriceOptions {
  fontSize?: number
  fontWeight?: CSSProperties['fontWeight']
  prefix?: string
  titleSize?: number
  unit?: string
}

/** What the price block reads of an order line. */
export interface PromoPriceLine {
  promoPrice?: number
}

function priceRow(badge: ReactNode, amount: string, quantity: string, label: string) {
  return (
    <div className="qm-goods-price-row" aria-label={label}>
      {badge}
      <span className="qm-goods-price-sign">¥</span>
      <span className="qm-goods-price-figure">{amount}</span>
      <span className="qm-goods-price-times"> x </span>
      <span className="qm-goods-price-figure">{quantity}</span>
    </div>
  )
}

/** Price views shared by the product and order pages. */
/** Price and badge views shared by the product lists, the product page and the order pages. */
export class UtilWidget {
  /**
   * The offer and badge row of a product: the full-reduction chips, then the server badges
   * that are no title badges, wrapping; nothing when both lists are empty.
   */
  static buildActiveTag(tags: readonly BadgeLook[], activityTags: readonly string[]): ReactNode {
    if (tags.length === 0 && activityTags.length === 0) return null
    return (
      <div className="qm-active-tags">
        {FullReductionActivityTag.row(activityTags)}
        {ProTagWidget.row(tags)}
      </div>
    )
  }

  static buildProductPrice({
    price,
    productType,
    originalPrice,
    unit,
    activityType,
    color,
  }: ProductPriceOptions): ReactNode {
    if (productType !== 1) return null
    const hasUnit = unit != null
    const current = (
      <span style={{ color: color ?? '#F44336', fontSize: 24, fontWeight: 700 }}>
        <span style={{ fontSize: 16 }}>¥</span>
        {price}
        {hasUnit && <span style={{ fontSize: 14, color: color ?? '#757575' }}>起</span>}
      </span>
    )
    if (activityType === 0) return current
    const showOriginal = originalPrice != null && originalPrice !== price
    return (
      <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
        {current}
        {showOriginal && (
          <del style={{ marginLeft: u(4), fontSize: 16, color: color ?? CustomThemeData.c666 }}>
            <span style={{ fontSize: 12 }}>¥</span>
            {originalPrice}
            {hasUnit && <span style={{ fontSize: 12 }}>起</span>}
          </del>
        )}
      </span>
    )
  }

  /**
   * An order line's price block: a row for the units bought at the promotion price (when
   * there is one above 0) and a row for the rest at the buy price (unless none were).
   */
  static buildGoodsPromoPrice(
    buyPrice: number | undefined,
    originalQuantity: number | undefined,
    orderDetail: PromoPriceLine,
    promoPrice: number | undefined,
    promoQuantity: number | undefined,
  ): ReactNode {
    const promo = promoPrice !== undefined && promoPrice > 0
    return (
      <div className="qm-goods-price">
        {promo &&
          priceRow(
            <span className="qm-goods-price-badge" style={{ background: '#F44336' }}>
              促
            </span>,
            ShowString.clean(promoPrice),
            String(Math.trunc(promoQuantity ?? 0)),
            '促销价',
          )}
        {originalQuantity !== 0 &&
          priceRow(
            orderDetail.promoPrice !== undefined ? (
              <span className="qm-goods-price-badge" style={{ background: AppTheme.primaryColor }}>
                原
              </span>
            ) : null,
            buyPrice === undefined ? '0.00' : ShowString.clean(buyPrice),
            doubleText(originalQuantity ?? 0),
            '原价',
          )}
      </div>
    )
  }

  /** A captioned amount ("小计: ¥12.5") in the primary colour: order subtotals and totals. */
  static buildPromoPrice(
    amount: string,
    {
      fontSize = 16,
      fontWeight,
      prefix = '小计: ',
      titleSize = 14,
      unit = ' ¥',
    }: PromoPriceOptions = {},
  ): ReactNode {
    return (
      // pre-wrap keeps the sign's leading space after the caption's trailing one.
      <span style={{ color: AppTheme.primaryColor, whiteSpace: 'pre-wrap' }}>
        <span style={{ fontSize: titleSize, fontWeight: fontWeight ?? 500 }}>{prefix}</span>
        <span style={{ fontSize: 12, fontWeight: fontWeight ?? 700 }}>{unit}</span>
        <span style={{ fontSize, fontWeight: fontWeight ?? 700 }}>{amount}</span>
      </span>
    )
  }
}
