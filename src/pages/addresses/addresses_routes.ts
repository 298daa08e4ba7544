/*
 * Supplies the navigator's entries for the address list and the address form. Each entry pairs a
 * `binding`, which puts a new controller in the registry, with a `page` that creates the lazily
 * loaded component. The form page looks its controller up there, so its binding has to run before
 * the page renders.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import {
  ShippingAddressAddController,
  ShippingAddressController,
  ShippingAddressModel,
} from './addresses_public'

const ShippingAddressListPage = lazyPage(() =>
  import('./shipping_address_list_page').then((m) => m.ShippingAddressListPage),
)
const ShippingAddressAddPage = lazyPage(() =>
  import('./shipping_address_add/shipping_address_add_page').then((m) => m.ShippingAddressAddPage),
)

/** The shipping address book and its form. */
export class AddressesRoutes {
  private static built: readonly RouteEntry[] | undefined

  /**
   * The first read builds the array; later reads return the same one.
   */
  static get routes(): readonly RouteEntry[] {
    return (AddressesRoutes.built ??= [
      {
        name: RouteNames.mineShippingAddressList,
        binding: (args) => registry.put(new ShippingAddressController(args)),
        page: () => createElement(ShippingAddressListPage),
      },
      {
        name: RouteNames.mineShippingAddressAdd,
        binding: (address) => {
          const controller = registry.put(new ShippingAddressAddController())
          // Without a model instance `editingAddress` stays undefined and the form is one for a
          // new address.
          if (address instanceof ShippingAddressModel) controller.initEditData(address)
        },
        page: () => createElement(ShippingAddressAddPage),
      },
    ])
  }
}
