import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import type { OrderInventoryListModel } from '../data/models/order_inventory_list_model'
import { defaultDeliveryServices, type DeliveryServices } from '../delivery_services'
import { confirmRequestFor, showsConfirmButton } from './delivery_confirmation'

/** Opens the order detail and resolves with the record when it was confirmed there. */
export type OutboundDetailOpener = (
  record: InventoryDetailsListModel,
  tabIndex: number,
) => Promise<unknown>

/** One station's orders in two tabs, normal and after-sales, with delivery confirmation. */
export class InventoryDetailsListController
  implements Lifecycle, PageDataSource<InventoryDetailsListModel>
{
  readonly paging = new RefreshMixin<InventoryDetailsListModel>(this)
  /** The station filter, the station's id as text; "" without one. */
  stationId = ''
  /** 0 normal orders ("orderType" 1), 1 after-sales orders ("orderType" 2). */
  currentIndex = 0
  /** The records whose confirmation runs: their button is disabled meanwhile. */
  readonly confirming = observable.set<InventoryDetailsListModel>([], { deep: false })

  constructor(
    private readonly station: OrderInventoryListModel | undefined,
    private readonly openDetail: OutboundDetailOpener,
    private readonly services: DeliveryServices = defaultDeliveryServices(),
  ) {
    makeObservable<InventoryDetailsListController, 'remove'>(this, {
      currentIndex: observable,
      changeIndex: action,
      remove: action,
    })
  }

  onInit(): void {
    const id = this.station?.stationId
    this.stationId = id === undefined ? '' : String(id)
    void this.paging.onRefresh()
  }

  /** Also for the tab already shown: the list starts over. */
  changeIndex(index: number): void {
    this.currentIndex = index
    this.paging.resetListData()
    void this.paging.onRefresh()
  }

  /** A failed or unreadable page ends the list quietly. */
  async fetchPageData(page: number, pageSize: number): Promise<InventoryDetailsListModel[]> {
    try {
      return await this.services.api.getInboundOrders({
        page,
        pageSize,
        stationId: this.stationId,
        orderType: this.currentIndex + 1,
      })
    } catch {
      return []
    }
  }

  showsConfirm(record: InventoryDetailsListModel): boolean {
    return showsConfirmButton(record, this.currentIndex)
  }

  /** Confirmed, the record leaves the list once the toast has been seen; nothing reloads. */
  confirmDelivery = async (record: InventoryDetailsListModel): Promise<void> => {
    if (this.confirming.has(record)) return
    if ((await this.services.confirm('用户签收后在确认收货', '提示')) !== true) return
    const { kind, id } = confirmRequestFor(record, this.currentIndex)
    this.setConfirming(record, true)
    try {
      if (kind === 'order') await this.services.api.distributorConfirmOrder(id)
      else await this.services.api.distributorConfirmOrderRestock(id)
    } catch (error) {
      this.setConfirming(record, false)
      this.services.feedback.error(errorText(error))
      return
    }
    this.services.feedback.success('操作成功', () => {
      this.setConfirming(record, false)
      this.remove(record)
    })
  }

  /** A record confirmed in the detail comes back as its result and leaves the list. */
  toDetail = async (record: InventoryDetailsListModel): Promise<void> => {
    const result = await this.openDetail(record, this.currentIndex)
    if (result) this.remove(record)
  }

  private setConfirming = action((record: InventoryDetailsListModel, running: boolean) => {
    if (running) this.confirming.add(record)
    else this.confirming.delete(record)
  })

  private remove(record: InventoryDetailsListModel): void {
    this.paging.dataList.remove(record)
  }
}
