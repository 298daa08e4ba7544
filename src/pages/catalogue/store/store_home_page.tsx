/*
 * Draws one shop's page from a `StoreHomeController`: a search bar, the shop's header, a sort bar
 * and the paged goods. User input goes to the controller, and the observer components redraw from
 * the fields it changes. A search refreshes page 1 straight away, while a new sort goes through
 * the controller's delayed refresh. The filter slot of the sort bar switches between grid and list
 * without a request, and the loading skeleton takes the same mode. A tap on a product without an
 * id does nothing.
 */
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { usePageEntry, usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { ConfigGestureDetector } from '../../../common/widgets/config_gesture_detector'
import { FullReductionInfoWidget } from '../../../common/widgets/full_reduction_info_widget'
import { TopSearchField } from '../../../common/widgets/top_search_field'
import { StoreHomeProductSkeleton } from '../skeletons/store_home_product_skeleton'
import { SalesSortDirection } from '../widgets/search/sort_type'
import { ProductResults } from '../widgets/product/product_results'
import { SortFilterBar } from '../widgets/search/sort_filter_bar'
import { StoreHomeController } from './store_home_controller'
import './store_home.css'

/**
 * An observer of its own, so the arrival of the shop record redraws the header without the page
 * having to read it. Until then `storeInfo` is undefined and the plain heading shows an empty
 * `shopName`. The controller sets both in one action, so the header is not drawn with a record
 * whose name is still missing.
 */
const StoreHeader = observer(function StoreHeader({
  controller,
}: {
  controller: StoreHomeController
}) {
  // Observed by reference: a new record redraws the header, but assigning to a field of the
  // current one does not notify through this property.
  const info = controller.storeInfo
  return (
    <section className="qm-store-header" aria-label="店铺">
      {info?.fullReductionActivity ? (
        <FullReductionInfoWidget
          show
          shopName={controller.shopName}
          tip={info.activityTagsString}
          tags={info.activeTagTitles}
          fontSize={14}
          height={20}
          border="none"
        />
      ) : (
        <h1 className="qm-store-name">{controller.shopName}</h1>
      )}
    </section>
  )
})

/** "/store/home": one shop's goods, searched by name, sorted, in a grid or a list. */
export const StoreHomePage = observer(function StoreHomePage() {
  // Without route arguments `shopId` is undefined; the controller's `onInit` then starts neither
  // the shop request nor the first page.
  const { shopId } = useRouteArgs(RouteNames.storeHome) ?? {}
  const page = usePageEntry()
  // Store pages stack between product pages: each owns its controller under its page's tag.
  const controller = usePut(() => new StoreHomeController(shopId), page?.key)
  // Reads the text at the click, not at render, and trims it: " 龙井 " searches for "龙井". Submitting
  // from the field instead passes on the text the field hands over.
  const search = () => controller.searchProducts(controller.searchController.text.trim())
  return (
    <ConfigGestureDetector className="qm-store-page">
      <PageFrame
        background="#ffffff"
        bar={
          <AppTitleBar
            light
            fillTitle
            title={
              <TopSearchField
                controller={controller.searchController}
                hintText="搜索商品/货号"
                onSubmit={(text) => controller.searchProducts(text)}
              />
            }
            right={
              <button type="button" className="qm-store-search-button" onClick={search}>
                搜索
              </button>
            }
          />
        }
        header={
          <>
            <StoreHeader controller={controller} />
            <SortFilterBar
              sortType={controller.sortType}
              priceSortDirection={controller.priceSortDirection}
              salesSortDirection={SalesSortDirection.none}
              onSortChanged={(type) => controller.onSortChanged(type)}
              onFilterTap={() => controller.changeShowList()}
              filterWidget={
                controller.isGridMode ? (
                  <AppstoreOutline className="qm-store-mode" aria-label="网格显示" />
                ) : (
                  <UnorderedListOutline className="qm-store-mode" aria-label="列表显示" />
                )
              }
            />
          </>
        }
      >
        <RefreshListView
          paging={controller.paging}
          loadingWidget={<StoreHomeProductSkeleton isGrid={controller.isGridMode} />}
        >
          <ProductResults
            products={controller.paging.dataList}
            isGridMode={controller.isGridMode}
            spacing={10}
            label="店铺商品"
            onTap={(product) => product.id != null && controller.openProduct(product.id)}
          />
        </RefreshListView>
      </PageFrame>
    </ConfigGestureDetector>
  )
})
