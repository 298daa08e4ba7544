/*
 * Draws the product page's header with back, search, share and cart controls. One number from the
 * caller, opacity, drives the look: it is the alpha of the white background and the opacity of the
 * search field, and from 1 on it also switches the details that depend on solid. Scrolling is not
 * observed here; the caller has to pass a new value. Back and cart go to the navigator, sharing
 * goes to the controller.
 */
import { LeftOutline, ShopbagOutline, UploadOutline } from 'antd-mobile-icons'
import { navigator } from '../../../../kit/navigator'
import { RouteNames } from '../../../../routes/route_names'
import { AppTheme } from '../../../../config/theme/app_theme'
import { UserSingleton } from '../../../../utils/user/user_singleton'
import type { ProductDetailController } from '../../controller/product_detail_controller'
import { HomeHeader } from '../../home_header'

/** The top bar over the pictures: transparent at the top, white once scrolled 330 units. */
export function DynamicAppBar({
  opacity,
  controller,
}: {
  opacity: number
  controller: ProductDetailController
}) {
  // At 0.5 the background is half white, the search field half visible and the round buttons keep
  // their shadow; at 1 the shadow goes and the search field turns grey, so it stands out from the
  // white bar.
  const solid = opacity >= 1
  const circle = {
    background: 'rgba(255, 255, 255, 0.784)',
    boxShadow: solid ? 'none' : AppTheme.commonBoxShadow.join(', '),
  }
  // At opacity 0 the search field is unseen but still takes its place between the buttons. The
  // cart opens only with a token; null and undefined both lead to the login page instead.
  return (
    <header
      className="qm-product-app-bar"
      style={{ background: `rgba(255, 255, 255, ${opacity})` }}
    >
      <button
        type="button"
        className="qm-product-circle"
        style={circle}
        aria-label="返回"
        onClick={() => navigator.back()}
      >
        <LeftOutline aria-hidden fontSize={20} />
      </button>
      <div className="qm-product-search" style={{ opacity }}>
        <HomeHeader
          hint="搜索商品"
          backgroundColor={solid ? '#EEEEEE' : 'rgba(255, 255, 255, 0.784)'}
        />
      </div>
      <button
        type="button"
        className="qm-product-circle"
        style={circle}
        aria-label="分享"
        onClick={() => void controller.shareProduct()}
      >
        <UploadOutline aria-hidden fontSize={18} />
      </button>
      <button
        type="button"
        className="qm-product-circle"
        style={circle}
        aria-label="购物车"
        onClick={() =>
          void (UserSingleton.instance.token == null
            ? navigator.toNamed(RouteNames.login)
            : navigator.toNamed(RouteNames.shoppingCart, undefined))
        }
      >
        <ShopbagOutline aria-hidden fontSize={18} />
      </button>
    </header>
  )
}
