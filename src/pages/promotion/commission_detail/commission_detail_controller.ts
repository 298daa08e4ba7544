import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { ApiException } from '../../../common/request/api_exception'
import { MemberAbilities } from '../../../common/session/member_abilities'
import { PLANNED_COMMISSION_IN_OUT } from '../data/api/my_promotion_api'
import type { CommissionDetailModel } from '../data/models/commission_detail_model'
import { commissionRow, type CommissionRow } from './commission_rows'
import { defaultPromotionServices, type PromotionServices } from '../promotion_services'

export interface CommissionTab {
  title: string
  /** The direction sent; none lists every record. */
  inOut?: string
}

export const COMMISSION_TABS: readonly CommissionTab[] = [
  { title: '全部' },
  { title: '收入', inOut: '1' },
  { title: '支出', inOut: '-1' },
  { title: '预期收入', inOut: PLANNED_COMMISSION_IN_OUT },
]

/**
 * The commission records by tab. The server may send short pages before the last one, so only
 * an empty page ends a list; a tab switch starts its list over and drops a reply still coming
 * for the tab left.
 */
export class CommissionDetailController
  implements Lifecycle, PageDataSource<CommissionDetailModel>
{
  readonly tabs = COMMISSION_TABS
  currentIndex = 0
  readonly paging = new RefreshMixin<CommissionDetailModel>(this, { endsOnShortPage: false })

  constructor(private readonly services: PromotionServices = defaultPromotionServices()) {
    makeObservable(this, { currentIndex: observable, changeTab: action })
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  get isPlannedTab(): boolean {
    return this.tabs[this.currentIndex]?.inOut === PLANNED_COMMISSION_IN_OUT
  }

  changeTab(index: number): void {
    if (index === this.currentIndex || !this.tabs[index]) return
    this.currentIndex = index
    this.paging.resetListData()
    void this.paging.onRefresh()
  }

  /** A card's face; read the role at each draw, as the card's tap follows it. */
  rowOf(record: CommissionDetailModel): CommissionRow {
    const showDetail = MemberAbilities.seesCommissionDetail(this.services.roleKey())
    return commissionRow(record, { planned: this.isPlannedTab, showDetail })
  }

  openOrder(record: CommissionDetailModel): void {
    if (this.rowOf(record).opensOrder) this.services.openPaymentOrder(record.payOrderNo)
  }

  async fetchPageData(page: number): Promise<CommissionDetailModel[]> {
    try {
      return await this.services.getCommissionDetailList(page, this.tabs[this.currentIndex]?.inOut)
    } catch (error) {
      const failure = ApiException.wrap(error)
      this.services.feedback.error(failure.message)
      throw failure
    }
  }
}
