import { ApiException } from '../../common/request/api_exception'
import type { ParamMap } from '../../common/request/request_encoding'
import { ShippingAddressModel } from './data/models/shipping_address_model'
import type { AddressCalls, ShippingAddressServices } from './shipping_address_services'

/** Addresses in memory; `failWith` makes the next calls fail with that message. */
export class FakeShippingAddressServices implements ShippingAddressServices {
  addresses: ShippingAddressModel[]
  failWith: string | undefined
  confirmAnswer: boolean | undefined = true
  readonly sent: { call: string; params: unknown }[] = []

  constructor(count = 0) {
    this.addresses = Array.from(
      { length: count },
      (_, i) => new ShippingAddressModel({ id: i + 1, realname: `联系人${i + 1}` }),
    )
  }

  private answer<T>(call: string, params: unknown, value: () => T): Promise<T> {
    this.sent.push({ call, params })
    if (this.failWith !== undefined) return Promise.reject(new ApiException(this.failWith))
    return Promise.resolve(value())
  }

  readonly api: AddressCalls = {
    getAddressList: () => this.answer('getAddressList', undefined, () => [...this.addresses]),
    updateAddressStatus: (params: Record<string, string>) =>
      this.answer('updateAddressStatus', params, () => true as const),
    saveAddress: (params: ParamMap) => this.answer('saveAddress', params, () => true as const),
    updateAddress: (params: ParamMap) => this.answer('updateAddress', params, () => true as const),
    deleteAddress: (id: string) => this.answer('deleteAddress', id, () => true as const),
  }

  confirmDelete = (): Promise<boolean | undefined> => Promise.resolve(this.confirmAnswer)
}
