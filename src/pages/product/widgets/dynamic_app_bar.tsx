import { LeftOutline, ShopbagOutline, UploadOutline } from 'antd-mobile-icons'
import type { IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { CSSProperties } from 'react'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { AppTheme } from '../../../config/theme/app_theme'
import { UserSingleton } from '../../../common/session/user_singleton'
import type { ProductDetailController } from '../product_detail_controller'
import { HomeHeader } from '../../catalogue/catalogue_public'

/** The round back arrow of the product page's top bar. */
export function ProductBackButton({ style }: { style?: CSSProperties }) {
  return (
    <button
      type="button"
      className="qm-product-circle"
      style={style}
      aria-label="返回"
      onClick={() => navigator.back()}
    >
      <LeftOutline aria-hidden fontSize={20} />
    </button>
  )
}

/**
 * The bar shown while the product is not there (loading, failed, missing): the back arrow
 * alone, so that a phone or browser without a back key still has a way out.
 */
export function ProductBackBar() {
  return (
    <header className="qm-product-app-bar">
      <ProductBackButton style={BACK_ONLY_CIRCLE} />
    </header>
  )
}

const BACK_ONLY_CIRCLE: CSSProperties = {
  background: 'rgba(255, 255, 255, 0.784)',
  boxShadow: AppTheme.commonBoxShadow.join(', '),
}

/** The top bar's height in design units (its stylesheet draws it so). */
export const PRODUCT_APP_BAR_HEIGHT = 50

/** The top bar over the pictures: transparent at the top, white once scrolled 330 units. */
export const DynamicAppBar = observer(function DynamicAppBar({
  opacity: opacityValue,
  controller,
}: {
  /** Follows the page's scrolling. */
  opacity: IObservableValue<number>
  controller: ProductDetailController
}) {
  const opacity = opacityValue.get()
  const solid = opacity >= 1
  const circle = {
    background: 'rgba(255, 255, 255, 0.784)',
    boxShadow: solid ? 'none' : AppTheme.commonBoxShadow.join(', '),
  }
  return (
    <header
      className="qm-product-app-bar"
      style={{ background: `rgba(255, 255, 255, ${opacity})` }}
    >
      <ProductBackButton style={circle} />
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
})
