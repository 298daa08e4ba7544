/*
 * Draws the cart's footer: a coupon strip when there are coupons to claim, select-all, and then
 * either the price with checkout or the two removal actions, depending on edit mode. The price
 * block reads `totals`, computed from the lines as they stand, while the buttons rely on fields
 * the controller stores after each change. Clicks just call the controller, and the new state
 * comes back through observation.
 */
import { UpOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { ShowString } from '../../../common/format/show_string'
import {
  DiscountDetailModal,
  type DiscountRow,
} from '../../../common/widgets/discount_detail_modal'
import { PlatformCouponPage } from '../../platform_coupon/platform_coupon_public'
import { ShoppingCartController } from '../shopping_cart_controller'
import { RoundTick } from '../../../common/widgets/round_tick'

/**
 * An observer of its own, so a tick that changes only amounts redraws this block without the
 * buttons around it.
 */
const CartPriceBlock = observer(function CartPriceBlock({
  controller,
}: {
  controller: ShoppingCartController
}) {
  // `tickedLines` counts lines and `selectedCount` pieces: ticked lines of 2 and 4 pieces read
  // 共2种6件.
  const { tickedLines, saving, saved, toPay } = controller.totals
  const reduction = controller.fullReductionPrice
  // Parts that are zero are left out, and the sum always comes last. Shop reductions of 10 and 30
  // with no activity saving give one row of 40, then the sum of 40. The figures are those of the
  // render that was clicked.
  const showDetail = () => {
    const rows: DiscountRow[] = []
    if (reduction !== 0) rows.push({ title: '店铺满减', value: ShowString.clean(reduction) })
    if (saving !== 0) rows.push({ title: '限时活动优惠', value: ShowString.clean(saving) })
    rows.push({ title: '优惠合计', value: ShowString.clean(saved) })
    void DiscountDetailModal.show(rows)
  }
  return (
    <div className="qm-cart-price-block">
      <div>
        {tickedLines !== 0 ? (
          <span className="qm-cart-count">
            共{tickedLines}种{controller.selectedCount}件
          </span>
        ) : null}
        <span>合计:</span>
        <span className="qm-cart-to-pay" aria-label="合计">
          ¥{ShowString.clean(toPay)}
        </span>
      </div>
      {saved > 0 ? (
        <div className="qm-cart-saved">
          共减:¥{ShowString.clean(saved)}{' '}
          <button type="button" className="qm-cart-detail" onClick={showDetail}>
            明细
            <UpOutline />
          </button>
        </div>
      ) : null}
    </div>
  )
})

/** Select-all, the totals and "结算"; in edit mode "清空购物车" and "删除" instead. */
export const CartBottomBar = observer(function CartBottomBar() {
  const controller = useFind(ShoppingCartController)
  // With only some lines ticked `isAllSelected` is false, so a tap ticks the rest; a tap with all
  // ticked clears them. The visible text is hidden from screen readers because the tick already
  // carries the same label.
  const selectAll = (
    <label className="qm-cart-select-all">
      <RoundTick
        checked={controller.isAllSelected}
        label="全选"
        onToggle={() => controller.toggleSelectAll()}
      />
      <span aria-hidden>全选</span>
    </label>
  )
  // Select-all stays in both modes because delete and checkout both work on the ticked lines.
  // Clearing needs only a cart that isn't empty.
  return (
    <footer className="qm-cart-bottom">
      {controller.platformCoupons.length > 0 ? (
        <PlatformCouponPage.buildCouponItem
          borderRadius={0}
          onTap={() => controller.showPlatformCouponModal()}
        />
      ) : null}
      <div className="qm-cart-bar">
        {selectAll}
        {controller.isEditMode ? (
          <div className="qm-cart-edit-actions">
            <button
              type="button"
              className="qm-cart-button"
              disabled={controller.isEmpty}
              onClick={() => void controller.clearCart()}
            >
              清空购物车
            </button>
            <button
              type="button"
              className="qm-cart-button"
              disabled={controller.selectedCount < 1}
              onClick={() => void controller.removeSelectedItems()}
            >
              删除
            </button>
          </div>
        ) : (
          <>
            <CartPriceBlock controller={controller} />
            <button
              type="button"
              className="qm-cart-button"
              disabled={!controller.hasSelectedItems}
              onClick={() => controller.checkout()}
            >
              结算
            </button>
          </>
        )}
      </div>
    </footer>
  )
})
