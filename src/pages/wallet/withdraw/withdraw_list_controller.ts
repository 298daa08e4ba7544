/*
 * Feeds a paged list of withdrawal records. Initialising starts a refresh on the paging object,
 * which was given this controller as its data source and gets its pages through fetchPageData.
 */
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { ApiException } from '../../../common/request/api_exception'
import type { WithdrawRecordModel } from '../data/models/withdraw_record_model'
import { defaultWithdrawListServices, type WithdrawListServices } from './withdraw_list_services'

/** The member's withdrawal applications, in pages of 20. */
export class WithdrawListController implements Lifecycle, PageDataSource<WithdrawRecordModel> {
  readonly paging = new RefreshMixin<WithdrawRecordModel>(this)

  constructor(private readonly services: WithdrawListServices = defaultWithdrawListServices()) {}

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failure is shown and kept as the list's error text. */
  async fetchPageData(page: number, pageSize: number): Promise<WithdrawRecordModel[]> {
    try {
      return await this.services.getWithdrawRecords(page, pageSize)
    } catch (error) {
      const failure = ApiException.wrap(error)
      this.services.feedback.error(failure.message)
      // Thrown on after the message so that paging learns of the failure; an empty array here
      // would look like a member without records.
      throw failure
    }
  }
}
