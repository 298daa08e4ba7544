/*
 * Supplies a paged list with the members referred at one level. The controller hands itself to its
 * paging object as the data source: onInit asks paging to refresh, and paging calls back into
 * fetchPageData for the records of a page.
 */
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import type { ReferralItemModel } from '../data/models/referral_item_model'
import { defaultPromotionServices, type PromotionServices } from '../promotion_services'

/** The members referred at one level, in pages of 20. */
export class DirectReferralsListController implements Lifecycle, PageDataSource<ReferralItemModel> {
  readonly paging = new RefreshMixin<ReferralItemModel>(this)

  constructor(
    readonly level = '1',
    private readonly services: PromotionServices = defaultPromotionServices(),
  ) {}

  onInit(): void {
    void this.paging.onRefresh()
  }

  fetchPageData(page: number, pageSize: number): Promise<ReferralItemModel[]> {
    return this.services.getDirectReferralsList(this.level, page, pageSize)
  }
}
