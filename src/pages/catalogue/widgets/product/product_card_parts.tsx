import type { ReactNode } from 'react'
import { CustomThemeData } from '../../../../config/theme/custom_theme_data'
import { u } from '../../../../kit/units'
import { ShowString } from '../../../../common/format/show_string'
import { Price } from '../../../../common/format/price'
import { UtilWidget } from '../../../../common/widgets/util_widget'
import { ProTagWidget } from '../../../../common/widgets/badge/pro_tag_widget'
import { Utils } from '../../../../common/navigation/utils'
import type { ProductModel } from '../../data/models/product_model'

export const PRICE_RED = '#F44336'

/** What a grid card or a list row is given: its product and what a tap on it does. */
export interface ProductTapProps {
  product: ProductModel
  onTap: () => void
}

// The parts are functions that give elements, not components: a grid of forty cards would
// otherwise hold some three hundred more fibres, each with its props, for parts without state.

/** "货号:" and the product id, "无" without one. */
function productCode(product: ProductModel, fontSize: number): ReactNode {
  return (
    <div
      className="qm-product-code"
      style={{ fontSize: u(fontSize), color: CustomThemeData.c666, marginBottom: u(4) }}
    >
      {`货号:${product.id ?? '无'}`}
    </div>
  )
}

/** The title badge and the trimmed title, at most two lines; the grid card adds "特价". */
function titleWithBadge(product: ProductModel, withSpecialChip: boolean): ReactNode {
  const badge = product.firstLevel
  return (
    <div className="qm-product-title">
      {withSpecialChip && product.activityType !== 0 && (
        <span className="qm-special-chip">特价</span>
      )}
      {badge && <ProTagWidget tag={badge} />}
      <span>{(product.title ?? '').trim()}</span>
    </div>
  )
}

/** The product code, the title with its badge and the offer row, as cards and rows start. */
export function productHeading(
  product: ProductModel,
  { codeSize, withSpecialChip }: { codeSize: number; withSpecialChip: boolean },
): ReactNode {
  return (
    <>
      {productCode(product, codeSize)}
      {titleWithBadge(product, withSpecialChip)}
      {UtilWidget.buildActiveTag(product.tags, product.activityTags)}
    </>
  )
}

/** The sales count; drawn for purchasers only. */
export function salesCount(product: ProductModel): ReactNode {
  const count = product.fakeSellNum == null ? '0' : Price.showSellNum(product.fakeSellNum)
  return Utils.buildSalesNum(count)
}

/** "¥" small and the price large, red and bold. */
export function redPrice(product: ProductModel, { split }: { split: boolean }): ReactNode {
  return (
    <span style={{ color: PRICE_RED, fontWeight: 700, fontSize: u(16) }}>
      <span style={{ fontSize: split ? u(12) : undefined }}>¥</span>
      {product.formattedPrice}
    </span>
  )
}

/** The struck-through price before the activity; "0.00" when the server sent none. */
export function originalPrice(product: ProductModel): ReactNode {
  const text = product.oriMinPrice == null ? '0.00' : ShowString.clean(product.oriMinPrice)
  return <del style={{ fontSize: u(12), color: CustomThemeData.c666 }}>{`¥${text}`}</del>
}
