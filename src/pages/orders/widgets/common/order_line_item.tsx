/*
 * Draws the order line that the list card, the payment-order detail and the shop-order detail have
 * in common. The wrappers in order_line_views choose the differences through props: whether a
 * subtotal shows, whether a tap opens the product, and what after-sales item stands beside the
 * text. Missing text fields become empty strings, while a missing SKU option leaves its chip out.
 */
import type { ReactNode } from 'react'
import { navigator } from '../../../../kit/navigator'
import { RouteNames } from '../../../../kit/route_names'
import { UtilWidget } from '../../../../common/widgets/util_widget'
import { MyNetImage } from '../../../../common/widgets/media/my_net_image'
import type { OrderDetailList } from '../../data/models/order_detail_list'
import './order_views.css'

/** The price block every order line shows. */
export function orderLinePrice(line: OrderDetailList): ReactNode {
  return UtilWidget.buildGoodsPromoPrice(
    line.buyPrice,
    line.shownOriginalQuantity,
    line,
    line.promoPrice,
    line.promoQuantity,
  )
}

/**
 * One order line: picture, goods number, name, SKU option, its after-sales item, the price
 * block and, where the page shows one, the line's subtotal.
 */
export function OrderLineItem({
  line,
  afterSales,
  showSubtotal,
  opensProduct,
}: {
  line: OrderDetailList
  afterSales?: ReactNode
  showSubtotal: boolean
  opensProduct: boolean
}) {
  // A line without a goods id still navigates, with '' as the product id.
  const open = () =>
    void navigator.toNamed(RouteNames.productDetail, { productId: line.goodsId ?? '' })
  // Built once and shared by both outer forms below. The subtotal falls back to "0.00" only when
  // the total is undefined; a total of 0 is passed on as "0".
  const body = (
    <>
      <div className="qm-order-line-top">
        <MyNetImage url={line.goodsMainImg ?? ''} width={70} height={70} fit="cover" radius={6} />
        <div className="qm-order-line-text">
          <span className="qm-order-line-no">货号:{line.goodsId ?? ''}</span>
          <span className="qm-order-line-name">{line.goodsName ?? ''}</span>
          {line.goodsParamName !== undefined && (
            <span className="qm-order-line-spec">{line.goodsParamName}</span>
          )}
        </div>
        {afterSales}
      </div>
      <div className="qm-order-line-price">{orderLinePrice(line)}</div>
      {showSubtotal && (
        <div className="qm-order-line-subtotal">
          {UtilWidget.buildPromoPrice(
            line.buyTotalPrice === undefined ? '0.00' : String(line.buyTotalPrice),
          )}
        </div>
      )}
    </>
  )
  // Leaving out the click handler lets a tap bubble to whatever encloses the line, as the
  // payment-order card needs. When the line does open the product, an after-sales item must stop
  // its own clicks, or they would open it too.
  return opensProduct ? (
    <div className="qm-order-line" role="link" tabIndex={0} onClick={open}>
      {body}
    </div>
  ) : (
    <div className="qm-order-line">{body}</div>
  )
}
