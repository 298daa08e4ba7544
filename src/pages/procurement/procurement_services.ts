import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import type { JsonMap } from '../../common/json/json_readers'
import { HomeApi, type ProductModel } from '../catalogue/catalogue_public'
import { ProcurementApi } from './data/api/procurement_api'

/** What the dealer centre asks of the server and of the page stack. */
export interface ProcurementServices {
  getPurchaseCount(): Promise<JsonMap>
  getLikeList(page: number, pageSize: number): Promise<ProductModel[]>
  /** Opens the publishing form; resolves with the value it closed with. */
  openPublishRequirement(): Promise<unknown>
}

export function defaultProcurementServices(): ProcurementServices {
  return {
    getPurchaseCount: () => ProcurementApi.getPurchaseCount(),
    getLikeList: (page, pageSize) => HomeApi.getLikeList(page, pageSize),
    openPublishRequirement: () => navigator.toNamed(RouteNames.minePublishRequirement),
  }
}
