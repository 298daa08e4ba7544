/*
 * Draws one shop of the cart from two sources: the group passed in gives the lines, the selection
 * and the total, while the registered cart controller answers for the shop-wide tick and toggles
 * it. The offer tip and the subtotal both start from the same selected total, so they cannot
 * disagree about what is ticked.
 */
import { RightOutline, ShopbagOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { useFind } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { ShowString } from '../../../common/format/show_string'
import { FullReductionInfoWidget } from '../../../common/widgets/full_reduction_info_widget'
import { ShoppingCartController } from '../shopping_cart_controller'
import type { CartShopListModel } from '../data/models/cart_shop_list_model'
import { CartItemWidget } from './cart_item_widget'
import { RoundTick } from '../../../common/widgets/round_tick'

/** One shop's card: its tick and name, its offer line, its lines and its subtotal. */
export const CartShopWidget = observer(function CartShopWidget({
  groupKey,
  group,
}: {
  /**
   * Names the shop in the controller's selection calls and is also the `shopId` the store page
   * opens with.
   */
  groupKey: string
  group: CartShopListModel
}) {
  const controller = useFind(ShoppingCartController)
  // A shop without lines shows its tick unticked and disabled, whatever the controller would
  // answer for an empty shop.
  const hasLines = group.items.length > 0
  // Counts pieces, not lines, and the ticked ones only: ticked lines with `num` 2 and 1 give 3,
  // and a line without `num` adds 0.
  const pieces = group.selectedItems.reduce((sum, item) => sum + (item.num ?? 0), 0)
  const openShop = () => void navigator.toNamed(RouteNames.storeHome, { shopId: groupKey })
  return (
    <section className="qm-cart-shop" aria-label={group.showName}>
      <div className="qm-cart-shop-header">
        <RoundTick
          checked={hasLines && controller.isShopAllSelected(groupKey)}
          disabled={!hasLines}
          label={`选择${group.showName}全部商品`}
          onToggle={() => controller.toggleShopSelection(groupKey)}
        />
        <button type="button" className="qm-cart-shop-link" onClick={openShop}>
          <ShopbagOutline />
          <span className="qm-cart-shop-name">{group.showName}</span>
          <RightOutline />
        </button>
      </div>
      <FullReductionInfoWidget
        show={group.fullReduction?.hasActivity === true}
        shopName=""
        tip={group.offerTip(group.selectedItemTotalPrice)}
        tags={group.fullReduction?.tags ?? []}
        fontSize={12}
        height={44}
      />
      <ul className="qm-cart-items">
        {group.items.map((item) => (
          <CartItemWidget key={`cart_item_${item.goodsSkuId}`} item={item} />
        ))}
      </ul>
      <div className="qm-cart-shop-summary">
        <span>共{pieces}件</span>
        <span>小计: ¥{ShowString.clean(group.selectedItemTotalPrice)}</span>
      </div>
    </section>
  )
})
