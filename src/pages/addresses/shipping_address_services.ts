import { feedback, type Feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { ShippingAddressApi } from './data/api/shipping_address_api'
import type { ShippingAddressModel } from './data/models/shipping_address_model'
import { confirmDeleteAddress } from './delete_address_dialog'

/** The address calls the list and the form make. */
export type AddressCalls = Pick<
  typeof ShippingAddressApi,
  'getAddressList' | 'updateAddressStatus' | 'saveAddress' | 'updateAddress' | 'deleteAddress'
>

/** The server and the screen as the address list and the address form see them. */
export interface ShippingAddressServices {
  api: AddressCalls
  /** Asks before an address is deleted: true to delete. */
  confirmDelete: () => Promise<boolean | undefined>
  /** Opens the form, empty or for `address`; resolves with what it closed with. */
  openAddressForm(address?: ShippingAddressModel): Promise<unknown>
  /** Closes the page, handing `result` to its opener. */
  back(result?: unknown): void
  feedback: Feedback
}

export function defaultShippingAddressServices(): ShippingAddressServices {
  return {
    api: ShippingAddressApi,
    confirmDelete: confirmDeleteAddress,
    openAddressForm: (address) => navigator.toNamed(RouteNames.mineShippingAddressAdd, address),
    back: (result) => navigator.back(result),
    feedback,
  }
}
