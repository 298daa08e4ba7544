import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { EasyLoadingExtension } from '../../common/format/easy_loading_extension'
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
  /** A form check's message. */
  toast(text: string): void
  showError(text: string): void
  /** A success message; `onComplete` runs 1.5 seconds after it appeared. */
  showDone(text: string, onComplete: () => void): void
}

export function defaultShippingAddressServices(): ShippingAddressServices {
  return {
    api: ShippingAddressApi,
    confirmDelete: confirmDeleteAddress,
    openAddressForm: (address) => navigator.toNamed(RouteNames.mineShippingAddressAdd, address),
    back: (result) => navigator.back(result),
    toast: (text) => loading.toast(text),
    showError: (text) => loading.showError(text),
    showDone: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
  }
}
