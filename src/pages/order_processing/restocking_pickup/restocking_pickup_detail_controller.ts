import { loading } from '../../../kit/loading'
import type { ReplenishmentDetailModel } from '../../after_sales/after_sales_public'
import { RestockingPickupApi } from '../data/api/restocking_pickup_api'
import { packageRowsOf, showPackageListDialog } from '../widgets/package_list_dialog'
import { StaffDetailController, type StaffDetailServices } from '../widgets/staff_detail_controller'

export function defaultRestockDetailServices(): StaffDetailServices<ReplenishmentDetailModel> {
  return {
    load: (id) => RestockingPickupApi.getRestockingPickupDetail(id),
    showError: (text) => loading.showError(text),
    showPackageDialog: showPackageListDialog,
  }
}

/** One restock order of the pickup list. */
export class RestockingPickupDetailController extends StaffDetailController<ReplenishmentDetailModel> {
  constructor(restockId: string, services = defaultRestockDetailServices()) {
    super(restockId, services)
  }

  /** The packages are taken from the detail at each tap. */
  onPackageCountTap = (): Promise<unknown> =>
    this.services.showPackageDialog(packageRowsOf(this.detail?.restockPackageList))
}
