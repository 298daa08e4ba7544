/*
 * Supplies the restock detail's collaborators as one object: the request that loads a detail by
 * id, the shared feedback, and the package dialog, passed on with its own defaults.
 */
import { feedback } from '../../../kit/feedback'
import type { ReplenishmentDetailModel } from '../../after_sales/after_sales_public'
import { RestockingPickupApi } from '../data/api/restocking_pickup_api'
import { showPackageListDialog } from '../widgets/package_list_dialog'
import type { StaffDetailServices } from '../widgets/staff_detail_controller'

export function defaultRestockDetailServices(): StaffDetailServices<ReplenishmentDetailModel> {
  return {
    load: (id) => RestockingPickupApi.getRestockingPickupDetail(id),
    feedback,
    showPackageDialog: showPackageListDialog,
  }
}
