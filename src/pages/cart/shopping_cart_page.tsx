/*
 * Draws the cart from one shared controller, so the tab and the pushed route show the same ticks,
 * quantities and edit mode. Mounting asks for a load if there is a session token and ties the
 * page's scrolling to the back-to-top flag. From then on the observer component redraws from the
 * controller's state. The list view refreshes and pages through `listPaging`; its children are the
 * shop groups or the empty notice, then the like list.
 */
import { UpOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { usePageEntry, useFind } from '../../kit/page_context'
import { ScrollController } from '../../kit/scroll_controller'
import { designPx } from '../../kit/units'
import { RouteNames } from '../../kit/route_names'
import { RefreshListView } from '../../kit/refresh_list_view'
import { UserSingleton } from '../../common/session/user_singleton'
import { AppTitleBar } from '../../common/widgets/app_title_bar'
import { ProductSpecSelectionModalSkeleton } from './skeletons/product_spec_selection_modal_skeleton'
import { ShoppingCartController } from './shopping_cart_controller'
import { CartBottomBar } from './widgets/cart_bottom_bar'
import { CartEmptyWidget } from './widgets/cart_empty_widget'
import { CartLikeList } from './widgets/cart_like_list'
import { CartShopWidget } from './widgets/cart_shop_widget'
import './widgets/shopping_cart.css'

/** Past this many design units of scrolling the back-to-top button shows. */
const BACK_TO_TOP_AFTER = 150

/** "购物车": the cart tab, and the "/shoppingCart" page over the same controller. */
export const ShoppingCartPage = observer(function ShoppingCartPage() {
  const controller = useFind(ShoppingCartController)
  // Without a page entry the comparison is false, so the title bar gets no back button.
  const onOwnRoute = usePageEntry()?.name === RouteNames.shoppingCart
  // The initializer runs once, so the page keeps one scroll controller. A new one on each render
  // would rerun the effect below and reload the cart.
  const [scroll] = useState(() => new ScrollController())

  useEffect(() => {
    if (UserSingleton.instance.token != null) void controller.loadCartData()
    // The setter writes only when the flag changes, so scroll events on the same side of the
    // threshold cause no redraw.
    const listener = () => controller.setShowBackToTop(scroll.offset > designPx(BACK_TO_TOP_AFTER))
    scroll.addListener(listener)
    // The flag lives in the controller and outlasts the page; a value left by an earlier mount is
    // cleared here.
    const frame = requestAnimationFrame(() => controller.setShowBackToTop(false))
    return () => {
      // A frame still pending at unmount would write to the shared controller.
      cancelAnimationFrame(frame)
      scroll.removeListener(listener)
    }
  }, [controller, scroll])

  // Title count, manage button, list body and bottom bar all switch on this one value. The count
  // is of lines: two lines of 2 and 4 pieces read 购物车(2).
  const empty = controller.isEmpty
  return (
    <div className="qm-cart-page">
      <AppTitleBar
        title={empty ? '购物车' : `购物车(${controller.totalItemCount})`}
        showBack={onOwnRoute}
        right={
          empty ? null : (
            <button
              type="button"
              className="qm-cart-manage"
              onClick={() => controller.toggleEditMode()}
            >
              {controller.isEditMode ? '完成' : '管理'}
            </button>
          )
        }
      />
      <div className="qm-cart-body">
        <RefreshListView
          paging={controller.listPaging}
          loadingWidget={
            // The rows are drawn for a white sheet; on the page's grey they would all but vanish.
            <div className="qm-cart-placeholder">
              <ProductSpecSelectionModalSkeleton />
            </div>
          }
          scrollController={scroll}
        >
          {empty ? (
            <CartEmptyWidget />
          ) : (
            controller.groups.map(([key, group]) => (
              <CartShopWidget key={`cart_shop_${key}`} groupKey={key} group={group} />
            ))
          )}
          <CartLikeList products={controller.paging.dataList} />
        </RefreshListView>
        {controller.showBackToTop ? (
          <button
            type="button"
            className="qm-cart-back-to-top"
            aria-label="回到顶部"
            onClick={() => scroll.animateTo(0, 500)}
          >
            <UpOutline />
          </button>
        ) : null}
      </div>
      {empty ? null : <CartBottomBar />}
    </div>
  )
})
