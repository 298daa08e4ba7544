import type { Lifecycle } from '../../kit/registry'
import { OrderDetailLoad } from './order_detail_load'

/**
 * What the two order detail pages' controllers share: the load of their record, loaded as the
 * page opens, and the faces and the cancel's hold that their views read.
 */
export abstract class OrderDetailBase<T> implements Lifecycle {
  readonly detailLoad: OrderDetailLoad<T>
  /** The page's "取消订单", busy from the press until its outcome has been seen. */
  protected abstract readonly cancelling: { readonly busy: boolean }
  abstract readonly getOrderDetail: () => Promise<void>

  /** `missing` is the failure when the server answers with no record. */
  constructor(missing: string, showError: (text: string) => void) {
    this.detailLoad = new OrderDetailLoad<T>(missing, showError)
  }

  get isLoading(): boolean {
    return this.detailLoad.showPlaceholder
  }

  get errorText(): string {
    return this.detailLoad.errorText
  }

  get isCancelling(): boolean {
    return this.cancelling.busy
  }

  onInit(): void {
    void this.getOrderDetail()
  }
}
