/*
 * Feeds a paged list of purchasers: `onInit` starts the first refresh, and the controller hands
 * itself to `RefreshMixin` as the source of its pages. The loader is a constructor argument with
 * the real API as default, so another can be passed in.
 */
import type { Lifecycle } from '../../../kit/registry'
import type { JsonMap } from '../../../common/json/json_readers'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { SalesCenterMyPurchaserApi } from '../data/api/sales_center_my_purchaser_api'

type PurchaserPage = (page: number, pageSize: number) => Promise<JsonMap[]>

/** The sales member's purchasers, in pages of 20. */
export class SalesCenterMyPurchaserController implements Lifecycle, PageDataSource<JsonMap> {
  readonly paging = new RefreshMixin<JsonMap>(this)

  constructor(
    private readonly getMyPurchaser: PurchaserPage = (page, pageSize) =>
      SalesCenterMyPurchaserApi.getMyPurchaser(page, pageSize),
  ) {}

  onInit(): void {
    // Not awaited: `onInit` returns before the first page has arrived.
    void this.paging.onRefresh()
  }

  fetchPageData(page: number, pageSize: number): Promise<JsonMap[]> {
    return this.getMyPurchaser(page, pageSize)
  }
}
