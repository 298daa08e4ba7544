import { computed, makeObservable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { PrinterService } from '../../printing/printing_public'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import {
  defaultCollectAfterSalesServices,
  type CollectAfterSalesServices,
} from './collect_after_sales_services'

/** The returns a collector booked in or an inbound clerk collected: split, label, open. */
export class CollectAfterSalesController
  implements Lifecycle, PageDataSource<RefundAfterSalesModel>
{
  readonly paging = new RefreshMixin<RefundAfterSalesModel>(this)
  filter = new SearchSectionWidgetParams()
  /** The record whose package dialog opened last. */
  dialogRecord: RefundAfterSalesModel | undefined
  /** Busy from the count popup until the list reloads after the success message. */
  readonly split = new RequestState<boolean>()
  readonly labelPrint = new RequestState<boolean>()

  constructor(readonly services: CollectAfterSalesServices = defaultCollectAfterSalesServices()) {
    makeObservable(this, { isSplitting: computed, isPrinting: computed })
  }

  get isSplitting(): boolean {
    return this.split.isBusy
  }

  get isPrinting(): boolean {
    return this.labelPrint.isLoading
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** "refundNo" is absent before the first search and after a reset, and travels as a bare key. */
  fetchPageData(page: number, pageSize: number): Promise<RefundAfterSalesModel[]> {
    return this.services.api.getCollectingRecord({
      page,
      pageSize,
      fromDate: this.filter.fromDate ?? '',
      toDate: this.filter.toDate ?? '',
      refundNo: this.filter.keyword,
    })
  }

  onSearch = (filter: SearchSectionWidgetParams): void => {
    this.filter = filter
    void this.paging.onRefresh()
  }

  handleSplitPackage = async (refundId: string): Promise<void> => {
    if (this.isSplitting) return
    const done = await this.split.run(async () => {
      const count = await this.services.askPackageCount()
      if (count === undefined) return false
      await this.services.createPackages(count, refundId)
      return true
    })
    if (this.split.status === 'error') return this.services.feedback.error(this.split.errorText)
    if (!done) return this.split.reset()
    this.services.feedback.success('拆分包裹成功', () => {
      this.split.reset()
      void this.paging.onRefresh()
    })
  }

  /** Without a printer the printer page opens instead. */
  showPackageDialog = (record: RefundAfterSalesModel): void => {
    if (!this.services.hasCurrentPrinter()) return this.services.openPrinterPage()
    this.dialogRecord = record
    void this.services.showPackageDialog(record.refundPackageList ?? [], {
      barrierDismissible: false,
      onPrint: this.handlePrintOrder,
    })
  }

  /** One label, for the first package, numbered 1 of all; true closes the dialog. */
  handlePrintOrder = async (): Promise<boolean> => {
    const record = this.dialogRecord
    if (!record || this.isPrinting) return false
    const packages = record.refundPackageList ?? []
    const closes = await this.labelPrint.run(() =>
      this.services.printLabel(
        {
          orderNoLabel: '订单号',
          packageNoLabel: '包裹号',
          remarkLabel: '支付时间',
          packageCountLabel: '包裹数',
          totalPackages: packages.length,
        },
        PrinterService.fromRefundAfterSales(record),
        packages[0]?.packageNo ?? '',
      ),
    )
    if (this.labelPrint.status === 'error') throw this.labelPrint.error
    return closes === true
  }
}
