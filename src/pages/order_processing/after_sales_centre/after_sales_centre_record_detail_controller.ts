/*
 * Keys the shared detail controller by the refund id and builds the package dialog from the loaded
 * `detail`, not from the record passed in.
 */
import { AfterSalesApi, type RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { packageRowsOf } from '../widgets/package_list_dialog'
import { StaffDetailController } from '../widgets/staff_detail_controller'
import { staffDetailServices } from '../widgets/staff_detail_services'

/** One return of the after-sales centre's list, loaded again by its refund id. */
export class AfterSalesCenterRecordDetailController extends StaffDetailController<RefundAfterSalesModel> {
  constructor(
    record: RefundAfterSalesModel,
    services = staffDetailServices((id) => AfterSalesApi.afterSaleGetRefundDetail(id)),
  ) {
    // A missing id becomes an empty string, because String(undefined) would send the text
    // "undefined" as an id.
    super(record.refund?.id === undefined ? '' : String(record.refund.id), services)
  }

  onPackageCountTap = (): Promise<unknown> =>
    this.services.showPackageDialog(
      packageRowsOf(this.detail?.refundPackageList?.map((p) => p.toJson())),
      {
        highlightCollected: false,
      },
    )
}
