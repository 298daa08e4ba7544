import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { Lifecycle } from '../../kit/registry'
import type { JsonMap } from '../../utils/json/json_readers'
import { FeaturedApi } from './data/api/featured_api'
import {
  productListsByIndex,
  type FeaturedColumns,
  type FeaturedFloor,
  type RecommendFloor,
} from './data/models/featured_floor'
import type { ProductModel } from './data/models/product_model'

export interface FeaturedServices {
  getColumnList(): Promise<FeaturedColumns>
}

export const defaultFeaturedServices = (): FeaturedServices => ({
  getColumnList: () => FeaturedApi.getColumnList(),
})

/** The featured page's modules, loaded when the route opens and on each pull-down. */
export class FeaturedController implements Lifecycle {
  floors: readonly FeaturedFloor[] = []
  products: readonly ProductModel[] = []
  titleWay: readonly JsonMap[] = []
  recommend: RecommendFloor | undefined = undefined
  /** True until the first load has ended. */
  isLoading = true
  /** Counts the loads that brought tabs, so the page starts each one on the first tab. */
  tabGeneration = 0

  constructor(private readonly services: FeaturedServices = defaultFeaturedServices()) {
    makeObservable<FeaturedController, 'apply'>(this, {
      floors: observable.ref,
      products: observable.ref,
      titleWay: observable.ref,
      recommend: observable.ref,
      isLoading: observable,
      tabGeneration: observable,
      apply: action,
    })
  }

  onInit(): void {
    void this.getColumnList()
  }

  /** Loads the modules; a failure leaves the page empty ("空空如也..."). Always true. */
  async getColumnList(): Promise<boolean> {
    let columns: FeaturedColumns | undefined
    try {
      columns = await this.services.getColumnList()
    } catch (error) {
      debugPrint('获取精选失败: ', error)
    }
    this.apply(columns)
    return true
  }

  getProductListByIndex(): ProductModel[][] {
    return productListsByIndex(this.products)
  }

  private apply(columns: FeaturedColumns | undefined): void {
    this.floors = columns?.floors ?? []
    this.products = columns?.products ?? []
    this.titleWay = columns?.titleWay ?? []
    this.recommend = columns?.recommend
    if (this.titleWay.length > 0) this.tabGeneration += 1
    this.isLoading = false
  }
}
