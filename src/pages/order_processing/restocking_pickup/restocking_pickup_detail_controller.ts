import type { ReplenishmentDetailModel } from '../../after_sales/after_sales_public'
import { packageRowsOf } from '../widgets/package_list_dialog'
import { StaffDetailController } from '../widgets/staff_detail_controller'
import { defaultRestockDetailServices } from './restocking_pickup_detail_services'

/** One restock order of the pickup list. */
export class RestockingPickupDetailController extends StaffDetailController<ReplenishmentDetailModel> {
  constructor(restockId: string, services = defaultRestockDetailServices()) {
    super(restockId, services)
  }

  /** The packages are taken from the detail at each tap. */
  onPackageCountTap = (): Promise<unknown> =>
    this.services.showPackageDialog(packageRowsOf(this.detail?.restockPackageList))
}
