import { computed, makeObservable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import type {
  DeliveryRecordDetailModel,
  OrderPackages,
} from '../data/models/delivery_record_detail_model'
import type { DeliveryRecordModel } from '../data/models/delivery_record_model'
import { defaultDeliveryServices, type DeliveryServices } from '../delivery_services'

/** The detail of one delivery record: loaded once, no retry; a failure only shows its text. */
export class DeliveryRecordDetailController implements Lifecycle {
  readonly detail = new RequestState<DeliveryRecordDetailModel | undefined>()

  constructor(
    readonly record: DeliveryRecordModel,
    private readonly services: DeliveryServices = defaultDeliveryServices(),
  ) {
    makeObservable(this, { loaded: computed, packageList: computed })
  }

  /** The detail once it came; until then (for ever after a failure) the page's placeholder. */
  get loaded(): DeliveryRecordDetailModel | undefined {
    return this.detail.value
  }

  /** What the package dialog lists. */
  get packageList(): OrderPackages[] {
    return this.loaded?.orderPackages ?? []
  }

  onInit(): void {
    void this.getDeliveryRecordDetail()
  }

  /** A reply after the page has closed is dropped with the state. */
  onClose(): void {
    this.detail.reset()
  }

  getDeliveryRecordDetail = async (): Promise<void> => {
    const recordId = this.record.id === undefined ? '' : String(this.record.id)
    await this.detail.run(() => this.services.api.getDeliveryRecordDetail(recordId))
    if (this.detail.status === 'error') this.services.feedback.error(this.detail.errorText)
  }
}
