/*
 * Draws one SKU row of the purchase sheet: picture, price and stock details, and a box with the
 * chosen quantity and subtotal. ProductItem picks ActivityBlock or NormalBlock by whether the SKU
 * has a limited offer. The row stores no quantity itself: a tap asks the controller to open its
 * dialog, and the row reads quantity and subtotal back from the controller.
 */
import { DownOutline, GiftOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { doubleText } from '../../../common/format/double_text'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { openGallery } from '../../../common/widgets/gallery/open_gallery'
import type { ProductDetailController } from '../product_detail_controller'
import type { SkuList } from '../data/models/detail_sku'

/** A decimal as the server's number form (12 → "12.0"); a missing one shows nothing. */
function decimal(value: number | undefined): string {
  // Only a missing value is blank; a price of 0 is still written out.
  return value == null ? '' : doubleText(value)
}

/**
 * The counterpart for counts, without a decimal part: 50 stays "50", and a missing count leaves
 * its label with nothing after it.
 */
function whole(value: number | undefined): string {
  return value == null ? '' : String(value)
}

interface RowProps {
  sku: SkuList
  controller: ProductDetailController
}

const UnitSuffix = observer(function UnitSuffix({
  controller,
}: {
  controller: ProductDetailController
}) {
  const unit = controller.productDetail?.goods?.unit
  // Purchasers see prices without a unit, and so does everyone when the product has none.
  if (controller.isPurchaserRole || unit == null) return null
  return <span className="qm-sku-unit">{`/${unit}`}</span>
})

const NormalBlock = observer(function NormalBlock({ sku, controller }: RowProps) {
  // Decides which price leads. With a purchasePrice of 8 and a price of 10, a dealer reads
  // "采购价:8.0" and "下单价:10.0", anyone else just "价格:10.0".
  const dealer = controller.isPurchaserRole
  return (
    <>
      <div className="qm-sku-name">{sku.attrSymbolName ?? ''}</div>
      <div className="qm-sku-price-line">
        <span className="qm-sku-price-label">{dealer ? '采购价:' : '价格:'}</span>
        <span className="qm-sku-row-price">{decimal(dealer ? sku.purchasePrice : sku.price)}</span>
        <UnitSuffix controller={controller} />
        {/* The order is priced at the SKU's price, for dealers too: say so beside their price. */}
        {dealer && <span className="qm-sku-settle">{`下单价:${decimal(sku.price)}`}</span>}
      </div>
      <div className="qm-sku-stock-line">
        <span className="qm-sku-min">{`起购量:${whole(sku.minPurchaseQty)}`}</span>
        <span className="qm-sku-bar" aria-hidden />
        <span className="qm-sku-stock">{`库存:${whole(sku.stock)}`}</span>
      </div>
    </>
  )
})

/**
 * Needs no observer of its own: it only hands the controller on to UnitSuffix, which is one.
 * Unlike NormalBlock it shows the same promotion price to dealers and to other buyers.
 */
function ActivityBlock({ sku, controller }: RowProps) {
  const offer = sku.limitPurchaseInfo
  return (
    <>
      <div className="qm-sku-name">{sku.attrSymbolName ?? ''}</div>
      <div className="qm-sku-price-line">
        <span className="qm-sku-promo-label">促销价:</span>
        <span className="qm-sku-row-price">{decimal(offer?.promoPrice)}</span>
        <UnitSuffix controller={controller} />
        <span className="qm-sku-offer-chip">{`优惠${decimal(offer?.discountAmount)}`}</span>
      </div>
      <div className="qm-sku-stock-line">
        <span className="qm-sku-min">{`起购量:${whole(sku.minPurchaseQty)}`}</span>
        <span className="qm-sku-activity-stock">{`活动库存:${whole(offer?.remainingStock)}`}</span>
      </div>
    </>
  )
}

/** One SKU: picture, price and stock, and the box that opens its quantity wheel. */
export const ProductItem = observer(function ProductItem({ sku, controller }: RowProps) {
  // The key for both the quantity and the subtotal in the controller; a SKU without an id is
  // looked up under 0.
  const skuId = sku.id ?? 0
  // A missing stock counts as 0, so the box reads "已售罄" instead of a quantity and subtotal.
  const stock = sku.stock ?? 0
  // Compared with true, so a SKU without offer data, or with hasLimit unset, falls back to the
  // normal block. The same flag decides whether the tip line under the row appears.
  const onOffer = sku.limitPurchaseInfo?.hasLimit === true
  // The dialog gets a minimum of 1 when the SKU names none. The handler is the same for a sold-out
  // row, so the stock passed can be 0.
  const pick = () =>
    void controller.showNumberAlertDialog(sku.minPurchaseQty ?? 1, skuId, sku, stock)
  return (
    <li className="qm-sku-row" aria-label={sku.attrSymbolName ?? ''}>
      <div className="qm-sku-main">
        <button
          type="button"
          className="qm-sku-picture"
          aria-label="查看规格图片"
          onClick={() => void openGallery([sku.img ?? ''], 0)}
        >
          <MyNetImage url={sku.img ?? ''} width={65} height={65} radius={4} fit="cover" />
        </button>
        <div className="qm-sku-info">
          {onOffer ? (
            <ActivityBlock sku={sku} controller={controller} />
          ) : (
            <NormalBlock sku={sku} controller={controller} />
          )}
        </div>
        <button type="button" className="qm-sku-quantity" onClick={pick}>
          <span className="qm-visually-hidden">选择数量</span>
          {stock === 0 ? (
            <span className="qm-sku-sold-out">已售罄</span>
          ) : (
            <>
              <span className="qm-sku-count">
                {controller.getSkuQuantity(skuId)}
                <DownOutline aria-hidden fontSize={12} />
              </span>
              <span className="qm-sku-subtotal">
                小计:<span className="qm-sku-subtotal-value">{controller.getSkuPrice(skuId)}</span>
              </span>
            </>
          )}
        </button>
      </div>
      {onOffer && (
        <div className="qm-sku-tip">
          <GiftOutline aria-hidden className="qm-sku-tip-icon" />
          {sku.limitPurchaseInfo?.promoTip}
        </div>
      )}
    </li>
  )
})
