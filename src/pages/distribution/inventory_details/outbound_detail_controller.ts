import { computed, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { isJsonMap, type JsonMap } from '../../../common/json/json_readers'
import type { InventoryDetailsListModel } from '../data/models/inventory_details_list_model'
import { defaultDeliveryServices, type DeliveryServices } from '../delivery_services'
import { confirmRequestFor, NORMAL_TAB } from './delivery_confirmation'

/** The detail of one station order (tab 0) or restock (tab 1), and its delivery confirmation. */
export class OutboundDetailController implements Lifecycle {
  /** Tab 0: the order as "/member/order/get" answers it. */
  orderDetail: InventoryDetailsListModel | undefined = undefined
  /** Tab 1: the restock's detail as plain JSON; empty until loaded. */
  restockDetail: JsonMap = {}
  /** What the package dialog lists: the restock's packages, or the order's once asked for. */
  restockPackageList: JsonMap[] = []
  /** Busy from the confirmed dialog until the page closes, or until the confirmation failed. */
  readonly confirmation = new RequestState<unknown>()
  private closed = false

  constructor(
    readonly model: InventoryDetailsListModel,
    readonly tabIndex: number,
    /** Closes the page, with the record after a confirmation. */
    private readonly close: (result?: InventoryDetailsListModel) => void,
    private readonly showPackages: (packages: JsonMap[]) => void,
    private readonly services: DeliveryServices = defaultDeliveryServices(),
  ) {
    makeObservable(this, {
      orderDetail: observable.ref,
      restockDetail: observable.ref,
      restockPackageList: observable.ref,
      haveData: computed,
    })
  }

  get isSubmitting(): boolean {
    return this.confirmation.isBusy
  }

  get isNormalOrder(): boolean {
    return this.tabIndex === NORMAL_TAB
  }

  get haveData(): boolean {
    return this.isNormalOrder
      ? this.orderDetail !== undefined
      : Object.keys(this.restockDetail).length > 0
  }

  private get id(): string {
    const id = this.model.order?.id
    return id === undefined ? '' : String(id)
  }

  onInit(): void {
    void this.getRefundDetail()
  }

  onClose(): void {
    this.closed = true
  }

  /** Loads once; a failure leaves the placeholder without a word. */
  getRefundDetail = async (): Promise<void> => {
    try {
      if (this.isNormalOrder) {
        const detail = await this.services.api.getOrderDetail(this.id)
        if (!this.closed) runInAction(() => (this.orderDetail = detail))
      } else {
        const detail = await this.services.api.restockDetail(this.id)
        if (this.closed) return
        const packages = detail.restockPackageList
        runInAction(() => {
          this.restockDetail = detail
          this.restockPackageList = Array.isArray(packages) ? packages.filter(isJsonMap) : []
        })
      }
    } catch {
      // The page keeps its placeholder; the user can only go back.
    }
  }

  /** Tab 1 lists what the detail brought; tab 0 asks the server first. */
  onPackageCountTap = async (): Promise<void> => {
    if (!this.isNormalOrder) return this.showPackages(this.restockPackageList)
    const id = this.model.order?.id
    if (id === undefined) return
    let packages: JsonMap[]
    try {
      packages = await this.services.api.getOrderPackages(id)
    } catch {
      return
    }
    if (packages.length === 0) return this.services.feedback.toast('包裹未拆分')
    runInAction(() => (this.restockPackageList = packages))
    this.showPackages(packages)
  }

  /** The request follows the tab; one confirmation at a time; success closes with the record. */
  confirmReceive = async (): Promise<void> => {
    if (this.isSubmitting) return
    if ((await this.services.confirm('用户签收后在确认收货', '提示')) !== true) return
    if (this.isSubmitting) return
    if (this.model.order?.id === undefined) return this.services.feedback.error('订单信息不完整')
    const { kind, id } = confirmRequestFor(this.model, this.tabIndex)
    await this.confirmation.run(() =>
      kind === 'order'
        ? this.services.api.distributorConfirmOrder(id)
        : this.services.api.distributorConfirmOrderRestock(id),
    )
    if (this.confirmation.status === 'error') {
      return this.services.feedback.error(this.confirmation.errorText)
    }
    this.services.feedback.success('操作成功', () => {
      this.confirmation.reset()
      this.close(this.model)
    })
  }
}
