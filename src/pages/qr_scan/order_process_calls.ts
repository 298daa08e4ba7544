import { Slot } from '../../platform/slot'
import { ApiException } from '../../utils/request/api_exception'
import type { RefundDetailModel } from '../mine/mine_public'

/** What the scan page needs of order processing: package calls, the return popup, manual entry. */
export interface OrderProcessCalls {
  /** `OrderOutboundApi.collectingPackage`: collects or books in an order package. */
  collectingPackage(packageNo: string): Promise<unknown>
  /** `OrderOutboundApi.refundInboundPackage`: a collector takes in a returned package. */
  refundInboundPackage(packageNo: string): Promise<unknown>
  /** `RefundInfoPopup.show`: resolves when the popup closes, whatever it gave. */
  showRefundInfo(detail: RefundDetailModel): Promise<unknown>
  /** Pushes `EnterOrderInfoPage` over the scanner. */
  openEnterOrderInfo(): void
}

const UNAVAILABLE = '暂不支持该操作'

/**
 * Order processing is not in the app yet: its package calls refuse, so that the scanner shows
 * an error and resumes, and the popup and manual entry open nothing.
 */
class UnavailableOrderProcess implements OrderProcessCalls {
  async collectingPackage(): Promise<unknown> {
    throw new ApiException(UNAVAILABLE)
  }

  async refundInboundPackage(): Promise<unknown> {
    throw new ApiException(UNAVAILABLE)
  }

  async showRefundInfo(): Promise<unknown> {
    return undefined
  }

  openEnterOrderInfo(): void {}
}

/** Order processing fills this slot when it lands. */
export const orderProcessCalls = new Slot<OrderProcessCalls>(() => new UnavailableOrderProcess())
