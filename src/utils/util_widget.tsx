import type { CSSProperties, ReactNode } from 'react'
import { AppTheme } from '../config/theme/app_theme'
import { CustomThemeData } from '../config/theme/custom_theme_data'
import { u } from '../kit/units'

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

/** Price views shared by the product and order pages. */
export class UtilWidget {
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
