import type { Lifecycle } from '../../kit/registry'
import { OrderDetailLoad } from './order_detail_load'

/**
 * What the two order detail pages' controllers share: the load of their record, loaded as the
 * page opens, and its error text.
 */
export abstract class OrderDetailBase<T> implements Lifecycle {
  readonly detailLoad: OrderDetailLoad<T>
  abstract readonly getOrderDetail: () => Promise<void>

  /** `missing` is the failure when the server answers with no record. */
  constructor(missing: string, showError: (text: string) => void) {
    this.detailLoad = new OrderDetailLoad<T>(missing, showError)
  }

  get errorText(): string {
    return this.detailLoad.errorText
  }

  onInit(): void {
    void this.getOrderDetail()
  }
}
