/*
 * Loads the replenishment that belongs to an after-sales id and lets the buyer confirm its
 * receipt. The load and the receipt each have their own request state, so confirming does not
 * bring the load's state into play until the reload. A successful receipt reloads the record once
 * the success message is done, which brings in its new state.
 */
import { computed, makeObservable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import type { RouteArgsMap } from '../../../kit/route_args'
import { RequestState, withoutError, type RequestFaces } from '../../../kit/request_state'
import type { RouteNames } from '../../../kit/route_names'
import type { ReplenishmentDetailModel } from '../data/models/replenishment_detail_model'
import {
  defaultReplenishmentDetailServices,
  type ReplenishmentDetailServices,
} from './replenishment_detail_services'

export type ReplenishmentDetailArgs = RouteArgsMap[typeof RouteNames.mineReplenishmentDetail]

/** The replenishment answering one after-sales record, and the buyer's receipt of it. */
export class ReplenishmentDetailController implements Lifecycle {
  /** The skeleton shows only until the first load has ended; a failed load keeps the record. */
  readonly detail = new RequestState<ReplenishmentDetailModel | undefined>({
    placeholderOnce: true,
  })
  /** The skeleton, then the record or the empty view while none is loaded; no error view. */
  readonly faces: RequestFaces = withoutError(this.detail, () => this.detail.value === undefined)
  readonly receipt = new RequestState<void>()
  readonly refundId: string | undefined

  constructor(
    args: ReplenishmentDetailArgs | undefined,
    private readonly services: ReplenishmentDetailServices = defaultReplenishmentDetailServices(),
  ) {
    this.refundId = args?.refundId
    makeObservable(this, { replenishmentDetail: computed })
  }

  get replenishmentDetail(): ReplenishmentDetailModel | undefined {
    return this.detail.value
  }

  onInit(): void {
    void this.loadReplenishmentDetail()
  }

  loadReplenishmentDetail = async (): Promise<void> => {
    const refundId = this.refundId
    // The missing id is rejected inside run so that the load still ends as failed. Returning early
    // instead would leave the page on its skeleton.
    await this.detail.run(() =>
      refundId == null
        ? Promise.reject(new Error('no after-sales id'))
        : this.services.api.getReplenishmentDetail(refundId),
    )
  }

  confirmReceipt = async (): Promise<void> => {
    if (this.receipt.isLoading) return
    // The receipt takes the replenishment's own id, while the load takes the after-sales id.
    // Without a loaded replenishment nothing is asked or sent.
    const id = this.replenishmentDetail?.restock?.id
    if (id == null) return
    // Anything but an explicit true, such as a dismissed dialog, ends here before a request is
    // made.
    if ((await this.services.confirm('确认收货后，商品将无法再被退货!', '确认收货')) !== true)
      return
    await this.receipt.run(() => this.services.api.confirmReceipt(String(id)))
    // The outcome is read from the request state, which also holds the text to show.
    if (this.receipt.status === 'error') this.services.feedback.error(this.receipt.errorText)
    else this.services.feedback.success('操作成功', () => void this.loadReplenishmentDetail())
  }
}
