import { ShippingAddressApi } from './data/api/shipping_address_api'
import { confirmDeleteAddress } from './delete_address_dialog'

/** The address calls the list and the form make. */
export type AddressCalls = Pick<
  typeof ShippingAddressApi,
  'getAddressList' | 'updateAddressStatus' | 'saveAddress' | 'updateAddress' | 'deleteAddress'
>

export interface ShippingAddressServices {
  api: AddressCalls
  /** Asks before an address is deleted: true to delete. */
  confirmDelete: () => Promise<boolean | undefined>
}

export function defaultShippingAddressServices(): ShippingAddressServices {
  return { api: ShippingAddressApi, confirmDelete: confirmDeleteAddress }
}
