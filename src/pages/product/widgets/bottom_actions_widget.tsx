/*
 * Draws the footer from what the controller holds and sends each tap back to it; the component
 * keeps no state of its own. As an observer it follows the controller's observable values while
 * the sheet is open. The coupon entry, the piece count and the saving button each appear on their
 * own condition, while the total and the two purchase buttons are there in every case.
 */
import { ShopbagOutline, UpOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { ShowString } from '../../../common/format/show_string'
import { DiscountDetailModal } from '../../../common/widgets/discount_detail_modal'
import { PlatformCouponPage } from '../../platform_coupon/platform_coupon_public'
import type { ProductDetailController } from '../product_detail_controller'
import { buildDiscountRulesList } from '../sku_purchase_rules'

/** The purchase sheet's footer: coupons, the total after the shop's reduction, cart and buy. */
export const BottomActionsWidget = observer(function BottomActionsWidget({
  controller,
}: {
  controller: ProductDetailController
}) {
  // Read once per render, so the total, the saving and the rules listed behind "明细" come from the
  // same figures. The saving button needs a totalSaving above 0.
  const figures = controller.footer
  // Counts chosen lines, not pieces: two lines with a totalQuantity of 5 read "共计2种5件". At a
  // quantity of 0 that label is left out.
  const kinds = controller.chosenLines.length
  return (
    <footer className="qm-sku-footer">
      {controller.platformCoupons.length > 0 && (
        <PlatformCouponPage.buildCouponItem
          onTap={() => void controller.showPlatformCouponModal()}
        />
      )}
      <div className="qm-sku-footer-bar">
        <div className="qm-sku-totals">
          <div className="qm-sku-total-line" aria-label="合计">
            <span className="qm-sku-total">{`合计:¥${ShowString.clean(figures.total)} `}</span>
            {controller.totalQuantity !== 0 && (
              <span className="qm-sku-pieces">{`共计${kinds}种${controller.totalQuantity}件`}</span>
            )}
          </div>
          {figures.totalSaving > 0 && (
            <button
              type="button"
              className="qm-sku-saving"
              onClick={() => void DiscountDetailModal.show(buildDiscountRulesList(figures))}
            >
              {`共减:¥${ShowString.clean(figures.totalSaving)}`}
              <span className="qm-sku-saving-detail">明细</span>
              <UpOutline aria-hidden fontSize={12} />
            </button>
          )}
        </div>
        <button
          type="button"
          className="qm-sku-cart"
          aria-label="加入购物车"
          onClick={controller.addMultipleSkusToCart}
        >
          <ShopbagOutline aria-hidden fontSize={20} />
        </button>
        <button
          type="button"
          className="qm-sku-buy"
          onClick={() => void controller.buyMultipleSkusNow()}
        >
          购买
        </button>
      </div>
    </footer>
  )
})
