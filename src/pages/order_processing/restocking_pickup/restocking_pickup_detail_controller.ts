import type { ReplenishmentDetailModel } from '../../after_sales/after_sales_public'
import { packageRowsOf } from '../widgets/package_list_dialog'
import { StaffDetailController } from '../widgets/staff_detail_controller'
import { staffDetailServices } from '../widgets/staff_detail_services'
import { RestockingPickupApi } from '../data/api/restocking_pickup_api'

/** One restock order of the pickup list. */
export class RestockingPickupDetailController extends StaffDetailController<ReplenishmentDetailModel> {
  constructor(
    restockId: string,
    services = staffDetailServices((id) => RestockingPickupApi.getRestockingPickupDetail(id)),
  ) {
    super(restockId, services)
  }

  /** The packages are taken from the detail at each tap. */
  onPackageCountTap = (): Promise<unknown> =>
    this.services.showPackageDialog(packageRowsOf(this.detail?.restockPackageList))
}
