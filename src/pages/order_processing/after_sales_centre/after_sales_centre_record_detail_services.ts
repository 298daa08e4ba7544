/*
 * Bundles the refund detail request, the shared feedback and the package list dialog into the
 * service set that a staff detail controller takes.
 */
import { feedback } from '../../../kit/feedback'
import { AfterSalesApi, type RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { showPackageListDialog } from '../widgets/package_list_dialog'
import type { StaffDetailServices } from '../widgets/staff_detail_controller'

export function defaultAfterSalesCenterRecordDetailServices(): StaffDetailServices<RefundAfterSalesModel> {
  return {
    load: (id) => AfterSalesApi.afterSaleGetRefundDetail(id),
    feedback,
    showPackageDialog: showPackageListDialog,
  }
}
