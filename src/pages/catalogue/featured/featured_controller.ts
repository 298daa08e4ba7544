import { computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState, withoutError, type RequestFaces } from '../../../kit/request_state'
import type { JsonMap } from '../../../common/json/json_readers'
import { FeaturedApi } from '../data/api/featured_api'
import {
  productListsByIndex,
  type FeaturedColumns,
  type FeaturedFloor,
  type RecommendFloor,
} from '../data/models/featured_floor'
import type { ProductModel } from '../data/models/product_model'

export interface FeaturedServices {
  getColumnList(): Promise<FeaturedColumns>
}

export const defaultFeaturedServices = (): FeaturedServices => ({
  getColumnList: () => FeaturedApi.getColumnList(),
})

/** The featured page's modules, loaded when the route opens and on each pull-down. */
export class FeaturedController implements Lifecycle {
  /** The placeholder shows only until the first load has ended; a pull-down reloads in place. */
  readonly columns = new RequestState<FeaturedColumns>({ placeholderOnce: true })
  /** Counts the loads that brought tabs, so the page starts each one on the first tab. */
  tabGeneration = 0

  constructor(private readonly services: FeaturedServices = defaultFeaturedServices()) {
    makeObservable<FeaturedController, 'shown'>(this, {
      shown: computed,
      tabGeneration: observable,
    })
  }

  /** What the last load brought; nothing after a failed one, so the page shows it empty. */
  private get shown(): FeaturedColumns | undefined {
    return this.columns.status === 'error' ? undefined : this.columns.value
  }

  get floors(): readonly FeaturedFloor[] {
    return this.shown?.floors ?? []
  }

  get products(): readonly ProductModel[] {
    return this.shown?.products ?? []
  }

  get titleWay(): readonly JsonMap[] {
    return this.shown?.titleWay ?? []
  }

  get recommend(): RecommendFloor | undefined {
    return this.shown?.recommend
  }

  /** The page's faces: the skeleton, then empty without floors; a failure has no face of its own. */
  readonly faces: RequestFaces = withoutError(this.columns, () => this.floors.length === 0)

  onInit(): void {
    void this.getColumnList()
  }

  /** Loads the modules; a failure leaves the page empty ("空空如也..."). Always true. */
  async getColumnList(): Promise<boolean> {
    const columns = await this.columns.run(() => this.services.getColumnList())
    if (this.columns.status === 'error') debugPrint('获取精选失败: ', this.columns.error)
    if (columns && columns.titleWay.length > 0) runInAction(() => (this.tabGeneration += 1))
    return true
  }

  getProductListByIndex(): ProductModel[][] {
    return productListsByIndex(this.products)
  }
}
