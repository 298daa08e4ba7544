import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { PrinterService } from '../../printing/printing_public'
import { RefreshMixin, type PageDataSource } from '../../../utils/refresh/refresh_mixin'
import { errorText } from '../../../utils/request/api_exception'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { SearchSectionWidgetParams } from '../../../utils/widget/search_section_widget_params'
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
  /** From the count popup until the list reloads after the success message. */
  isSplitting = false
  isPrinting = false

  constructor(readonly services: CollectAfterSalesServices = defaultCollectAfterSalesServices()) {
    makeObservable(this, {
      isSplitting: observable,
      isPrinting: observable,
      setSplitting: action,
      setPrinting: action,
    })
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
    this.setSplitting(true)
    let reloads = false
    try {
      const count = await this.services.askPackageCount()
      if (count === undefined) return
      await this.services.createPackages(count, refundId)
      reloads = true
      this.services.successToast('拆分包裹成功', () => {
        this.setSplitting(false)
        void this.paging.onRefresh()
      })
    } catch (error) {
      this.services.showError(errorText(error))
    } finally {
      if (!reloads) this.setSplitting(false)
    }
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
    this.setPrinting(true)
    try {
      return await this.services.printLabel(
        {
          orderNoLabel: '订单号',
          packageNoLabel: '包裹号',
          remarkLabel: '支付时间',
          packageCountLabel: '包裹数',
          totalPackages: packages.length,
        },
        PrinterService.fromRefundAfterSales(record),
        packages[0]?.packageNo ?? '',
      )
    } finally {
      this.setPrinting(false)
    }
  }

  setSplitting(value: boolean): void {
    this.isSplitting = value
  }

  setPrinting(value: boolean): void {
    this.isPrinting = value
  }
}
