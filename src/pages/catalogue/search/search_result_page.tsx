/*
 * Shows one search's goods and passes the user's taps to the page's controller. The controller
 * holds the state: a tap calls one of its methods, the observable fields change, and the observer
 * components that read them render again. Sorting and confirming the filter start a new load
 * there, while the grid switch and opening the filter change the display alone. Taps on the header
 * or a product leave through the navigator.
 */
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { usePageEntry, usePut, useRouteArgs } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { GoodsSkeleton } from '../skeletons/goods_skeleton'
import { HomeHeader } from '../home/home_header'
import type { ProductModel } from '../data/models/product_model'
import { SearchResultController } from './search_result_controller'
import { FilterPanel } from '../widgets/search/filter_panel'
import { ProductResults } from '../widgets/product/product_results'
import { SortFilterBar } from '../widgets/search/sort_filter_bar'
import { SalesSortDirection } from '../widgets/search/sort_type'
import './search_result_page.css'

/** Back to the search page when it lies directly beneath this page; else a new search page. */
function searchAgain(pageKey: string | undefined): void {
  // The page finds itself by key and looks one entry below. In a stack of search and result the
  // index is 1 and entry 0 is the search page, so it goes back. Index 0 has nothing beneath and -1
  // means no match; both open a new search page.
  const stack = navigator.stack
  const index = stack.findIndex((entry) => entry.key === pageKey)
  if (index > 0 && stack[index - 1]?.name === RouteNames.search) navigator.back()
  else void navigator.toNamed(RouteNames.search)
}

function openProduct(product: ProductModel): void {
  // The loose comparison catches null and undefined but lets an id of 0 through. A product without
  // an id ignores the tap.
  if (product.id != null)
    void navigator.toNamed(RouteNames.productDetail, { productId: product.id })
}

/** "/search/result": the goods of a keyword or category, sorted and filtered, in a grid or a list. */
export const SearchResultPage = observer(function SearchResultPage() {
  const args = useRouteArgs(RouteNames.searchResult)
  const page = usePageEntry()
  // The entry's key goes along with the controller so that two open result pages do not share one.
  const controller = usePut(() => new SearchResultController(args), page?.key)
  // Handlers are wrapped in arrows because the controller's methods are not bound; handing over
  // controller.onFilterTap itself would lose its this.
  return (
    <PageFrame
      bar={
        <AppTitleBar
          title={<HomeHeader hint={controller.searchText} onTap={() => searchAgain(page?.key)} />}
          right={
            <button
              type="button"
              className="qm-result-mode"
              aria-label={controller.isGridMode ? '列表显示' : '网格显示'}
              onClick={() => controller.changeShowList()}
            >
              {controller.isGridMode ? <UnorderedListOutline /> : <AppstoreOutline />}
            </button>
          }
          light
          fillTitle
        />
      }
      overlay={<FilterOverlay controller={controller} />}
      header={
        <SortFilterBar
          sortType={controller.sortType}
          priceSortDirection={controller.priceSortDirection}
          salesSortDirection={SalesSortDirection.none}
          onSortChanged={(type) => controller.onSortChanged(type)}
          onFilterTap={() => controller.onFilterTap()}
        />
      }
    >
      <RefreshListView paging={controller.paging} loadingWidget={<GoodsSkeleton itemCount={10} />}>
        <ProductResults
          products={controller.paging.dataList}
          isGridMode={controller.isGridMode}
          spacing={12}
          label="搜索结果"
          onTap={openProduct}
        />
      </RefreshListView>
    </PageFrame>
  )
})

/** The filter panel sliding in from the right over the whole page, sort bar included, and its mask. */
const FilterOverlay = observer(function FilterOverlay({
  controller,
}: {
  controller: SearchResultController
}) {
  // showFilter is read here and not in the page, so opening or closing the panel renders this
  // overlay without the page around it. The outer div stays mounted and just changes class, while
  // FilterPanel exists only when shown. Each opening therefore mounts a new panel, handed the
  // values last confirmed.
  return (
    <>
      {controller.showFilter ? (
        <div className="qm-result-mask" onClick={() => controller.closeFilter()} />
      ) : null}
      <div className={controller.showFilter ? 'qm-result-filter shown' : 'qm-result-filter'}>
        {controller.showFilter ? (
          <FilterPanel
            minPrice={controller.minAmount}
            maxPrice={controller.maxAmount}
            shippingLocation={controller.shippingLocation}
            onConfirm={(values) => controller.confirmFilter(values)}
            onReset={() => controller.resetFilter()}
          />
        ) : null}
      </div>
    </>
  )
})
