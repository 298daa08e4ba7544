/*
 * Supplies a paged list with recharge records or money details, as the type given at construction
 * decides. The controller hands itself to `RefreshMixin` as the data source; the mixin calls back
 * into `fetchPageData` and holds the rows and the error text that the page reads.
 */
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { ApiException } from '../../../common/request/api_exception'
import type { MoneyDetailModel } from '../data/models/money_detail_model'
import type { RechargeRecordModel } from '../data/models/recharge_record_model'
import { defaultRechargeListServices, type RechargeListServices } from './recharge_list_services'

export type WalletRecord = RechargeRecordModel | MoneyDetailModel

/** One of the wallet's read-only record lists, in pages of 20. */
export class RechargeListController implements Lifecycle, PageDataSource<WalletRecord> {
  readonly paging = new RefreshMixin<WalletRecord>(this)

  constructor(
    readonly type: string,
    private readonly services: RechargeListServices = defaultRechargeListServices(),
  ) {}

  onInit(): void {
    void this.paging.fetchData({ isRefresh: true })
  }

  /**
   * Any type other than "1" or "2" gives an empty page without a request.
   */
  async fetchPageData(page: number, pageSize: number): Promise<WalletRecord[]> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // `catch` and its message.
      if (this.type === '1') return await this.services.getRechargeRecords(page, pageSize)
      if (this.type === '2') return await this.services.getMoneyDetailRecords(page, pageSize)
      return []
    } catch (error) {
      const failure = ApiException.wrap(error)
      this.services.feedback.error(failure.message)
      // Thrown again after the message so that the paging learns of the failure too; swallowed, it
      // would pass for an empty page.
      throw failure
    }
  }
}
