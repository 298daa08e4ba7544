/*
 * Loads one status tab of the after-sales list page by page and runs the actions of its rows. The
 * paging object gets the controller as its data source, so a load started here comes back through
 * fetchPageData, which adds the current keyword and the tab's fixed status. Cancelling and asking
 * for intervention share one path: confirm, send, then reload from the success message's callback.
 */
import { makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { RefundAfterSalesModel } from '../data/models/refund_after_sales_item_model'
import {
  defaultRefundAfterSalesServices,
  type RefundAfterSalesServices,
} from './refund_after_sales_services'

/** One tab of the after-sales list: its pages, its own search keyword and the row actions. */
export class RefundAfterSalesListController
  implements Lifecycle, PageDataSource<RefundAfterSalesModel>
{
  readonly paging = new RefreshMixin<RefundAfterSalesModel>(this)
  /** The after-sales number searched for in this tab; "" lists them all. */
  refundNo = ''
  readonly params: { status: string }

  constructor(
    status: string,
    private readonly services: RefundAfterSalesServices = defaultRefundAfterSalesServices(),
  ) {
    this.params = { status }
    makeObservable(this, { refundNo: observable })
  }

  get refundList(): RefundAfterSalesModel[] {
    // A copy, so a caller that sorts or cuts it leaves the paging object's own list alone.
    return [...this.paging.dataList]
  }

  onInit(): void {
    void this.paging.fetchData({ isRefresh: true })
  }

  fetchPageData(page: number, pageSize: number): Promise<RefundAfterSalesModel[]> {
    return this.services.api.getRefundAfterSalesList({
      page,
      pageSize,
      refundNo: this.refundNo,
      ...this.params,
    })
  }

  searchProducts(keyword: string): Promise<void> {
    // Stored before the load starts, because fetchPageData reads the keyword from the field and
    // takes no argument for it.
    this.refundNo = keyword
    return this.paging.fetchData({ isRefresh: true })
  }

  cancelAfterSales = (id: string): Promise<void> =>
    this.confirmAndSend('是否确认取消售后？', '取消售后', () =>
      this.services.api.cancelAfterSales(id),
    )

  customerServiceIntervention = (id: string): Promise<void> =>
    this.confirmAndSend('是否确认申请客服介入?', '客服介入', () =>
      this.services.api.customerServiceIntervention(id),
    )

  /** The detail reports an accepted return shipment by closing with true. */
  returnGoods = async (id: string): Promise<void> => {
    const result = await this.services.openDetail(id)
    // Only a strict true reloads; a detail closed with any other value leaves the list as it is.
    if (result === true) await this.paging.onRefresh()
  }

  viewAfterSalesDetail = (id: string): void => {
    void this.services.openDetail(id)
  }

  private async confirmAndSend(
    content: string,
    title: string,
    send: () => Promise<boolean>,
  ): Promise<void> {
    // A dialog that resolves with undefined counts as a refusal, like false.
    if ((await this.services.confirm(content, title)) !== true) return
    try {
      if (await send()) {
        this.services.feedback.success(
          '操作成功',
          () => void this.paging.fetchData({ isRefresh: true }),
        )
      }
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }
}
