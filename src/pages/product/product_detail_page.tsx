import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode, type UIEvent } from 'react'
import { usePageEntry, usePut, useRouteArgs } from '../../kit/page_context'
import { designPx } from '../../kit/units'
import { RouteNames } from '../../kit/route_names'
import { AfterFirstPaint } from '../../common/widgets/after_first_paint'
import { ErrorDispalyWidget } from '../../kit/error_display_widget'
import { RequestStateView } from '../../kit/request_state_view'
import { ProductDetailSkeleton } from './skeletons/product_detail_skeleton'
import { ProductDetailController } from './product_detail_controller'
import { ActivityCountdownBanner } from './widgets/activity_countdown_banner'
import { DynamicAppBar, ProductBackBar } from './widgets/dynamic_app_bar'
import { ProductBottomBar } from './widgets/product_bottom_bar'
import { prepareDescription, ProductDetailHtmlSection } from './widgets/product_detail_html_section'
import { prepareTextRows } from './widgets/product_description_expandable'
import { ProductImageCarousel } from './widgets/product_image_carousel'
import { ProductInfoSection } from './widgets/product_info_section'
import { ProductShopSection } from './widgets/product_shop_section'
import type { ProductDetailModel } from './data/models/product_detail_model'
import './widgets/product_detail.css'

/** Scrolled this far (design units), the top bar is fully opaque. */
const OPAQUE_AT = 330

/** The top bar's opacity at a scroll offset of `offset` pixels. */
export function appBarOpacity(offset: number, opaqueAt = designPx(OPAQUE_AT)): number {
  if (offset <= 0) return 0
  return offset >= opaqueAt ? 1 : offset / opaqueAt
}

/** A face that stands where the product would, under the back arrow alone. */
function withBackBar(face: ReactNode): ReactNode {
  return (
    <>
      {face}
      <ProductBackBar />
    </>
  )
}

const Body = observer(function Body({ controller }: { controller: ProductDetailController }) {
  const detail = controller.productDetail
  return (
    <RequestStateView
      state={controller.detailFaces}
      placeholder={withBackBar(<ProductDetailSkeleton />)}
      errorView={(text) =>
        withBackBar(
          <ErrorDispalyWidget message={text} onRetry={() => void controller.loadProductDetail()} />,
        )
      }
      emptyView={withBackBar(<p className="qm-product-missing">商品不存在</p>)}
    >
      {detail && <ProductContent controller={controller} detail={detail} />}
    </RequestStateView>
  )
})

const ProductContent = observer(function ProductContent({
  controller,
  detail,
}: {
  controller: ProductDetailController
  detail: ProductDetailModel
}) {
  // Only the top bar follows the scrolling: the pictures and sections are not drawn again.
  const [barOpacity] = useState(() => observable.box(0))
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const opacity = appBarOpacity(event.currentTarget.scrollTop)
    runInAction(() => barOpacity.set(opacity))
  }
  return (
    <>
      <div className="qm-product-scroll" onScroll={onScroll} data-testid="product-scroll">
        <ProductImageCarousel controller={controller} />
        {detail.showsActivityBanner && <ActivityCountdownBanner detail={detail} />}
        <ProductInfoSection controller={controller} />
        {/* Below the first screen: drawn once the pictures, title and price are on it. */}
        <AfterFirstPaint>
          <ProductShopSection controller={controller} detail={detail} />
          <ProductDetailHtmlSection controller={controller} />
        </AfterFirstPaint>
        <div style={{ height: designPx(20) }} />
      </div>
      <DynamicAppBar opacity={barOpacity} controller={controller} />
    </>
  )
})

/**
 * What the page's content would otherwise set up in its first push, done ahead once its code is
 * here: the description's sanitiser and the information rows' text measuring.
 */
export function prepareProductPage(): void {
  prepareDescription()
  prepareTextRows()
}

/** One product: pictures, price and countdown, information, shop and description. */
export const ProductDetailPage = observer(function ProductDetailPage() {
  const args = useRouteArgs(RouteNames.productDetail)
  // Product pages stack (product → store → product): each owns its controller under its own tag.
  const page = usePageEntry()
  const controller = usePut(() => new ProductDetailController(args), page?.key)
  return (
    <main className="qm-product-page">
      <Body controller={controller} />
      <ProductBottomBar controller={controller} />
    </main>
  )
})
