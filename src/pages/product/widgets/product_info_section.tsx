/*
 * Draws the product page's information cards from the controller's product. ProductInfoSection is
 * the observer: it reads the product and hands it down to SummaryCard and PriceLine, which are
 * plain components. MobX does not track what those two read, so they are drawn again when the
 * section is, not on their own. The summary comes at once, and the rows and the specification
 * button wait for the first paint.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { Price } from '../../../common/format/price'
import { UtilWidget } from '../../../common/widgets/util_widget'
import { Utils } from '../../../common/navigation/utils'
import { showActiveTagsDialog } from '../../../common/widgets/active_tags_dialog'
import { AfterFirstPaint } from '../../../common/widgets/after_first_paint'
import { ProTagWidget } from '../../../common/widgets/badge/pro_tag_widget'
import { WrapBox } from '../../../common/widgets/wrap_box'
import type { ProductDetailController } from '../product_detail_controller'
import { ProTag } from '../../catalogue/catalogue_public'
import { ProductDescriptionExpandable } from './product_description_expandable'
import type { ProductDetailModel } from '../data/models/product_detail_model'

/**
 * Shared by all three cards, so that they stay in line with each other.
 */
const CARD_MARGIN = [10, 10, 0, 10] as const

function PriceLine({ detail }: { detail: ProductDetailModel }) {
  // The price shows here only when activityType is exactly 0. Any other value, or a missing one,
  // leaves just the item number, which itself stays blank after its label when there is no id.
  const goods = detail.goods
  return (
    <div className="qm-info-price-line">
      {goods?.activityType === 0 &&
        UtilWidget.buildProductPrice({
          activityType: 0,
          productType: goods.type,
          price: detail.formattedPrice,
          unit: goods.unit,
        })}
      <span className="qm-info-number">{`货号:${goods?.id ?? ''}`}</span>
    </div>
  )
}

/** Card 1: price, full reduction, badges, title, minimum and sales. */
function SummaryCard({ detail }: { detail: ProductDetailModel }) {
  // May be missing, so each use has a fallback: an empty title, "个" as the unit and 0 for the
  // sales number.
  const goods = detail.goods
  // Three cases: 0 is an ordinary product, priced in PriceLine and without the "特价" mark; any
  // other number gets the mark and no price there; a missing type gets neither.
  const activityType = goods?.activityType
  return (
    <WrapBox padding={[10, 10, 10, 10]} margin={CARD_MARGIN}>
      <PriceLine detail={detail} />
      {detail.activityTagsString !== '' && (
        <button
          type="button"
          className="qm-info-reduction"
          onClick={() => void showActiveTagsDialog(detail.activeTagTitles)}
        >
          <span>{detail.activityTagsString}</span>
          <RightOutline aria-hidden />
        </button>
      )}
      {detail.shop?.selfStatus === 1 && <span className="qm-info-self">自营</span>}
      <h1 className="qm-info-title-line">
        {activityType != null && activityType !== 0 && (
          <span className="qm-info-special">特价</span>
        )}
        <ProTagWidget tag={detail.firstLevel ?? new ProTag()} />
        <span>{goods?.title ?? ''}</span>
        {goods?.description ? (
          <span className="qm-info-description">{goods.description}</span>
        ) : null}
      </h1>
      {UtilWidget.buildActiveTag(detail.tagList, detail.activityTags)}
      <div className="qm-info-quantity-line">
        <span>{`起批量: ${detail.showMinPurchaseQty}/${goods?.unit ?? '个'}`}</span>
        {Utils.buildSalesNum(Price.showSellNum(goods?.fakeSellNum ?? 0))}
      </div>
    </WrapBox>
  )
}

/** Price, title and badges; the information rows; the row that opens the purchase sheet. */
export const ProductInfoSection = observer(function ProductInfoSection({
  controller,
}: {
  controller: ProductDetailController
}) {
  const detail = controller.productDetail
  // Until the controller has a product the section is left out entirely, so the code below can
  // rely on detail.
  if (!detail) return null
  // The number of SKUs, so four of them read "共4种规格参数可选". With no SKU list it is 0 and the row is
  // still drawn. Like getWarrantyList below, this is worked out during the section's own render;
  // AfterFirstPaint puts off only the drawing of the rows and, with it, their text measuring.
  const kinds = detail.goodsSku?.skuList?.length ?? 0
  return (
    <section className="qm-info-section" aria-label="商品信息">
      <SummaryCard detail={detail} />
      {/* The rows measure their text: they follow once the price and title are painted. */}
      <AfterFirstPaint>
        <WrapBox padding={[10, 10, 0, 10]} margin={CARD_MARGIN}>
          <ul className="qm-info-rows">
            {detail.getWarrantyList().map((entry, index) => (
              <li key={index}>
                <ProductDescriptionExpandable entry={entry} controller={controller} />
              </li>
            ))}
          </ul>
        </WrapBox>
        <WrapBox padding={[10, 10, 10, 10]} margin={CARD_MARGIN}>
          <button
            type="button"
            className="qm-info-eval"
            onClick={() => void controller.showProductSpecSelectionModal()}
          >
            <span className="qm-info-eval-title">选择产品参数</span>
            <span className="qm-info-eval-value">{`共${kinds}种规格参数可选`}</span>
            <RightOutline aria-hidden fontSize={12} color="#383838" />
          </button>
        </WrapBox>
      </AfterFirstPaint>
    </section>
  )
})
