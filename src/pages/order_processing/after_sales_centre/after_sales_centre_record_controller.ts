import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import type { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { errorText } from '../../../common/request/api_exception'
import {
  defaultAfterSalesCenterServices,
  type AfterSalesCenterServices,
} from './after_sales_centre_record_services'

/** The returns in the warehouse (status 9) of type 2 or 4, waiting for the merchant to sign. */
export class AfterSalesCenterRecordController
  implements Lifecycle, PageDataSource<RefundAfterSalesModel>
{
  readonly paging = new RefreshMixin<RefundAfterSalesModel>(this)
  searchParams: SearchSectionWidgetParams | undefined
  /** The records whose confirmation runs, from the dialog until they leave the list. */
  readonly confirming = observable.set<RefundAfterSalesModel>()

  constructor(readonly services: AfterSalesCenterServices = defaultAfterSalesCenterServices()) {
    makeObservable<AfterSalesCenterRecordController, 'remove'>(this, { remove: action })
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** Never fails: a failed request is an empty page, which ends the list. */
  async fetchPageData(page: number, pageSize: number): Promise<RefundAfterSalesModel[]> {
    try {
      return await this.services.api.getDeliveryRecords({
        page,
        pageSize,
        statusList: '9',
        refundIndList: '2,4',
        ...this.searchParams?.toInBoundJson(),
      })
    } catch {
      return []
    }
  }

  handleSearch = (filter: SearchSectionWidgetParams): void => {
    this.searchParams = filter
    this.paging.resetListData()
    void this.paging.onRefresh()
  }

  /** Removes the record once the success message has been seen; no reload. */
  confirmDelivery = async (record: RefundAfterSalesModel): Promise<void> => {
    if (this.confirming.has(record)) return
    this.setConfirming(record, true)
    let removing = false
    try {
      if ((await this.services.confirm('商家签收后再确认收货', '提示')) !== true) return
      await this.services.api.afterSaleConfirmReceive(String(record.refund?.id ?? ''))
      removing = true
      this.services.feedback.success('操作成功', () => this.remove(record))
    } catch (error) {
      this.services.feedback.error(errorText(error))
    } finally {
      if (!removing) this.setConfirming(record, false)
    }
  }

  private setConfirming = action((record: RefundAfterSalesModel, on: boolean) => {
    if (on) this.confirming.add(record)
    else this.confirming.delete(record)
  })

  private remove(record: RefundAfterSalesModel): void {
    this.paging.dataList.remove(record)
    this.confirming.delete(record)
  }
}
