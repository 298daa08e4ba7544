/*
 * Draws one cart line and turns its taps into controller calls or a move to the product page.
 * Ticks go by line id, quantities by SKU id. The quantity shown comes from the controller's map
 * and not from the line, so a new choice appears at once, before the server has answered.
 */
import { DownOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { useFind } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { ShowString } from '../../../common/format/show_string'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import { ShoppingCartController } from '../shopping_cart_controller'
import type { CartShopModel } from '../data/models/cart_shop_model'
import { RoundTick } from '../../../common/widgets/round_tick'
import '../../../common/widgets/product_name.css'

/**
 * The strict comparison sends a line with no limit info, or with the flag unset, to the plain
 * price. With a limit, a promo price of 8 and a normal price of 10 show as 促 ¥8 beside a
 * struck-out 原 ¥10. Missing prices show as 0.
 */
function CartItemPrice({ item }: { item: CartShopModel }) {
  const info = item.limitPurchaseInfo
  if (info?.hasLimit !== true) {
    return <span className="qm-cart-price">¥{ShowString.clean(item.buyPrice ?? 0)}</span>
  }
  return (
    <span className="qm-cart-promo">
      <span className="qm-cart-price">促 ¥{ShowString.clean(info.promoPrice ?? 0)}</span>
      <s className="qm-cart-normal-price">原 ¥{ShowString.clean(info.normalPrice ?? 0)}</s>
    </span>
  )
}

/** One cart line: its tick, picture, name, SKU option, price and quantity selector. */
export const CartItemWidget = observer(function CartItemWidget({ item }: { item: CartShopModel }) {
  const controller = useFind(ShoppingCartController)
  // Lines without a SKU id share key 0 in the quantity map.
  const skuId = item.goodsSkuId ?? 0
  const openProduct = () =>
    void navigator.toNamed(RouteNames.productDetail, { productId: item.goodsId ?? '' })
  // The line must be stored before the wheel opens: when the chosen quantity is sent,
  // `updateItemQuantity` takes the line id from `currentPickerItem` and ignores the SKU id it is
  // given. The field isn't observable, so setting it redraws nothing.
  const pickQuantity = () => {
    controller.currentPickerItem = item
    controller.showNumberAlertDialog(item.minPurchaseQty, skuId, item.stock)
  }
  // Only the picture and the text block open the product; the tick and the quantity button sit
  // outside them, so their taps don't navigate.
  return (
    <li className="qm-cart-item" aria-label={item.goodsName ?? ''}>
      <div className="qm-cart-item-row">
        <RoundTick
          checked={item.isSelected}
          label={`选择${item.goodsName ?? ''}`}
          onToggle={() => controller.toggleItemSelection(item.idText)}
        />
        <div className="qm-cart-item-image" onClick={openProduct}>
          <MyNetImage url={item.goodsMainImg ?? ''} width={75} height={75} radius={8} fit="cover" />
        </div>
        <div className="qm-cart-item-body">
          <div onClick={openProduct}>
            <div className="qm-cart-item-code">货号:{item.goodsId ?? ''}</div>
            <div className="qm-product-name">{item.goodsName ?? ''}</div>
            <span className="qm-cart-item-spec">规格: {item.goodsParamName ?? ''}</span>
          </div>
          <div className="qm-cart-item-price-row">
            <CartItemPrice item={item} />
            <button
              type="button"
              className="qm-cart-quantity"
              aria-label={`数量 ${controller.getSkuQuantity(skuId)}`}
              onClick={pickQuantity}
            >
              {controller.getSkuQuantity(skuId)}
              <DownOutline />
            </button>
          </div>
        </div>
      </div>
      {item.isActivitySku && item.limitPurchaseInfo ? (
        <div className="qm-cart-item-tip">
          <span className="qm-cart-item-tip-icon">惠</span>
          {item.limitPurchaseInfo.promoTip}
        </div>
      ) : null}
    </li>
  )
})
