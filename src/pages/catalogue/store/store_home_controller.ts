import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import { errorText } from '../../../common/request/api_exception'
import { DelayedRefresh } from '../../../kit/delayed_refresh'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { goodsSearchParams } from '../search/goods_search_params'
import { nextPriceDirection, PriceSortDirection, SortType } from '../widgets/search/sort_type'
import { type ProductModel } from '../data/models/product_model'
import type { StoreModel } from './data/store_model'
import { defaultStoreHomeServices, type StoreHomeServices } from './store_home_services'

/** A new sort waits this long before its first page, so quick taps settle first. */
export const SORT_DELAY_MS = 300

/** One store page: its shop record and the shop's goods, searched and sorted. */
export class StoreHomeController implements Lifecycle, PageDataSource<ProductModel> {
  readonly paging = new RefreshMixin<ProductModel>(this)
  goodsName = ''
  sortType = SortType.comprehensive
  priceSortDirection = PriceSortDirection.none
  /** Nothing on this page sets the price bounds; the search takes them all the same. */
  readonly minAmount = ''
  readonly maxAmount = ''
  isGridMode = true
  shopName = ''
  readonly searchController = new TextController()
  readonly queryParams = new Map<string, unknown>()
  storeInfo: StoreModel | undefined = undefined
  private readonly delayedRefresh = new DelayedRefresh(this.paging, SORT_DELAY_MS)

  constructor(
    private readonly shopId: string | undefined,
    private readonly services: StoreHomeServices = defaultStoreHomeServices(),
  ) {
    makeObservable(this, {
      goodsName: observable,
      sortType: observable,
      priceSortDirection: observable,
      isGridMode: observable,
      shopName: observable,
      storeInfo: observable.ref,
      searchProducts: action,
      onSortChanged: action,
      changeShowList: action,
    })
  }

  onInit(): void {
    if (this.shopId != null) this.setShopId(this.shopId)
  }

  onClose(): void {
    this.delayedRefresh.cancel()
  }

  /** The shop record and page 1 load side by side. */
  setShopId(shopId: string): void {
    this.queryParams.set('shopId', shopId)
    void this.getInfo()
    void this.paging.onRefresh()
  }

  async getInfo(): Promise<void> {
    const shopId = this.queryParams.get('shopId')
    if (shopId == null) return
    try {
      const info = await this.services.getShopInfo(String(shopId))
      runInAction(() => {
        this.storeInfo = info
        this.shopName = info.showName
      })
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }

  /** Reloads page 1 in place for the name typed. */
  searchProducts(text: string): void {
    this.goodsName = text
    void this.paging.onRefresh()
  }

  /** Empties the list, shows the placeholder and reloads a moment later. */
  onSortChanged(type: SortType): void {
    this.sortType = type
    this.priceSortDirection = nextPriceDirection(type, this.priceSortDirection)
    this.delayedRefresh.schedule()
  }

  openProduct(productId: number): void {
    this.services.openProduct(productId)
  }

  changeShowList(): void {
    this.isGridMode = !this.isGridMode
  }

  /** A failed page shows its text and counts as empty, so the list ends there. */
  async fetchPageData(page: number, pageSize: number): Promise<ProductModel[]> {
    const params = goodsSearchParams(this).set('goodsName', this.goodsName)
    try {
      return await this.services.searchProducts(page, pageSize, params)
    } catch (error) {
      this.services.feedback.toast(errorText(error))
      return []
    }
  }
}
