import { FakeFeedback } from '../../../kit/fake_feedback'
import { vi } from 'vitest'
import { ProductModel } from '../data/models/product_model'
import { type SearchApi } from '../data/api/search_api'
import { StoreModel } from './data/store_model'
import type { StoreHomeServices } from './store_home_services'

type SearchParams = Parameters<typeof SearchApi.searchProducts>[2]

/** A store page's services: one shop record, a page of two goods, every call recorded. */
export class FakeStoreHomeServices implements StoreHomeServices {
  readonly getShopInfo = vi.fn(async (_shopId: string) =>
    StoreModel.fromJson({ id: 1, name: '鲜果-旗舰-店' }),
  )
  readonly searchProducts = vi.fn(async (_page: number, _size: number, _params: SearchParams) => [
    new ProductModel({ id: 1, title: '苹果' }),
    new ProductModel({ id: 2, title: '香蕉' }),
  ])
  readonly feedback = new FakeFeedback()
  readonly openProduct = vi.fn()

  /** The parameters each search sent, as plain objects. */
  sentParams(): Record<string, unknown>[] {
    return this.searchProducts.mock.calls.map(([, , params]) => Object.fromEntries(params))
  }
}
