/*
 * Stands in for the address services in tests. Calls to the default `api` are logged in `sent` and
 * answered from fields the test sets beforehand, while page moves and messages land in arrays it
 * reads afterwards. `overServer` swaps the api alone, so requests then run through the real
 * request layer while the dialog, messages and page moves stay fake.
 */
import { FakeFeedback } from '../../kit/fake_feedback'
import { ApiException } from '../../common/request/api_exception'
import type { ParamMap } from '../../common/request/request_encoding'
import { ShippingAddressApi } from './data/api/shipping_address_api'
import { ShippingAddressModel } from './data/models/shipping_address_model'
import type { AddressCalls, ShippingAddressServices } from './shipping_address_services'

/**
 * Addresses in memory; `failWith` makes the next calls fail with that message. Page moves go to
 * `backs` and `openedForms`, the messages to `shown`; a success message completes after 1.5 s.
 */
export class FakeShippingAddressServices implements ShippingAddressServices {
  addresses: ShippingAddressModel[]
  failWith: string | undefined
  confirmAnswer: boolean | undefined = true
  /** What the opened form closes with. */
  formResult: unknown = undefined
  readonly sent: { call: string; params: unknown }[] = []
  readonly backs: unknown[] = []
  readonly openedForms: (ShippingAddressModel | undefined)[] = []
  readonly shown: string[] = []
  /**
   * Writes into the `shown` array, so that field has to be initialised before this one.
   */
  readonly feedback = new FakeFeedback(this.shown)

  /** The app's own address calls, through the request layer, with the fake's screen. */
  static overServer(): FakeShippingAddressServices {
    const services = new FakeShippingAddressServices()
    // From here on `sent` stays empty and `failWith` has no effect, because only the default api
    // goes through `answer`.
    services.api = ShippingAddressApi
    return services
  }

  constructor(count = 0) {
    // Ids start at 1: a count of 2 gives ids 1 and 2, named 联系人1 and 联系人2.
    this.addresses = Array.from(
      { length: count },
      (_, i) => new ShippingAddressModel({ id: i + 1, realname: `联系人${i + 1}` }),
    )
  }

  /**
   * Logs before it decides, so a failed call is found in `sent` too. `value` runs only on success.
   */
  private answer<T>(call: string, params: unknown, value: () => T): Promise<T> {
    this.sent.push({ call, params })
    if (this.failWith !== undefined) return Promise.reject(new ApiException(this.failWith))
    return Promise.resolve(value())
  }

  api: AddressCalls = {
    // A fresh array for each call, so a caller that reorders its list leaves `addresses` as it
    // was; the models inside are shared.
    getAddressList: () => this.answer('getAddressList', undefined, () => [...this.addresses]),
    // This call and the ones below answer true without touching `addresses`; a test that expects a
    // changed list after a reload has to change the field itself.
    updateAddressStatus: (params: Record<string, string>) =>
      this.answer('updateAddressStatus', params, () => true as const),
    saveAddress: (params: ParamMap) => this.answer('saveAddress', params, () => true as const),
    updateAddress: (params: ParamMap) => this.answer('updateAddress', params, () => true as const),
    deleteAddress: (id: string) => this.answer('deleteAddress', id, () => true as const),
  }

  confirmDelete = (): Promise<boolean | undefined> => Promise.resolve(this.confirmAnswer)

  openAddressForm(address?: ShippingAddressModel): Promise<unknown> {
    this.openedForms.push(address)
    return Promise.resolve(this.formResult)
  }

  back(result?: unknown): void {
    this.backs.push(result)
  }
}
