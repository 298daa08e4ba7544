import type { RouteNames as R } from '../../kit/route_names'
import type { ShippingAddressModel } from './addresses_public'

declare module '../../kit/route_args' {
  /** What the routes of this feature are opened with (see the kit's RouteArgsMap). */
  interface RouteArgsMap {
    [R.mineShippingAddressList]:
      | { type?: 'selectAddress' | 'changeAddress'; orderId?: string; payOrderId?: string }
      | undefined
    /** The address to edit; none for a new one. */
    [R.mineShippingAddressAdd]: ShippingAddressModel | undefined
  }
}
