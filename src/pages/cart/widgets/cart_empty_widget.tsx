import { Utils } from '../../../common/navigation/utils'

/** The home tab's index in the tab shell. */
const HOME_TAB = 0

/** The empty cart, with a way to the home tab; the "/shoppingCart" page stays on top. */
export function CartEmptyWidget() {
  return (
    <div className="qm-cart-empty">
      <p className="qm-cart-empty-title">购物车竟然是空的</p>
      <p className="qm-cart-empty-text">再忙，也要买点东西犒劳自己哦～</p>
      <button
        type="button"
        className="qm-cart-empty-button"
        onClick={() => Utils.switchToCartTab(HOME_TAB)}
      >
        去逛逛
      </button>
    </div>
  )
}
