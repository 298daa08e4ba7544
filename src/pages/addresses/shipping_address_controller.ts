import { action, computed, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../kit/registry'
import type { RouteArgsMap } from '../../kit/route_args'
import { RequestState } from '../../kit/request_state'
import type { RouteNames } from '../../kit/route_names'
import { errorText } from '../../common/request/api_exception'
import type { ShippingAddressModel } from './data/models/shipping_address_model'
import {
  defaultShippingAddressServices,
  type ShippingAddressServices,
} from './shipping_address_services'

export type ShippingAddressListArgs = RouteArgsMap[typeof RouteNames.mineShippingAddressList]

/**
 * The member's addresses, for managing them, for the checkout to choose one ("selectAddress")
 * or for giving an order another one ("changeAddress").
 */
export class ShippingAddressController implements Lifecycle {
  readonly addresses = new RequestState<ShippingAddressModel[]>({
    isEmpty: (list) => list.length === 0,
  })
  /** The address last tapped to change an order's address: it carries the check mark. */
  selectedAddressId = ''
  readonly type: string
  /** The order to change; "orderId" wins over "payOrderId". */
  readonly orderId: string
  readonly isPayOrder: boolean

  constructor(
    args: ShippingAddressListArgs,
    private readonly services: ShippingAddressServices = defaultShippingAddressServices(),
  ) {
    this.type = args?.type ?? ''
    const id = args?.orderId ?? args?.payOrderId
    this.orderId = id == null ? '' : String(id)
    this.isPayOrder = args?.orderId == null && args?.payOrderId != null
    makeObservable(this, {
      selectedAddressId: observable,
      addressList: computed,
      isLoading: computed,
      changeOrderAddress: action,
    })
  }

  get addressList(): readonly ShippingAddressModel[] {
    return this.addresses.value ?? []
  }

  /** Until the first load has ended: later loads keep the list on screen. */
  get isLoading(): boolean {
    return this.addresses.showPlaceholder
  }

  onInit(): void {
    void this.loadAddressList()
  }

  loadAddressList = (): Promise<unknown> =>
    this.addresses.run(() => this.services.api.getAddressList())

  /** Opens the form for `address`; reloads when the form saved or deleted it. */
  editAddress = async (address: ShippingAddressModel): Promise<void> => {
    const result = await this.services.openAddressForm(address)
    if (result === true) await this.loadAddressList()
  }

  /** Opens the empty form, and reloads however it was left. */
  addAddress = async (): Promise<void> => {
    await this.services.openAddressForm()
    await this.loadAddressList()
  }

  /** A tap on a card: the checkout gets the address, an order is given it, management ignores it. */
  tapAddress = (address: ShippingAddressModel): void => {
    if (this.type === 'changeAddress') void this.changeOrderAddress(address.id ?? 0)
    else if (this.type === 'selectAddress') this.services.back(address)
  }

  /** What the title bar's back hands the opener: the one address, else the number of them. */
  get backResult(): ShippingAddressModel | number {
    const list = this.addressList
    return list.length === 1 ? list[0]! : list.length
  }

  async changeOrderAddress(addressId: number): Promise<void> {
    this.selectedAddressId = String(addressId)
    const params: Record<string, string> = {
      addressId: String(addressId),
      [this.isPayOrder ? 'payOrderId' : 'orderId']: this.orderId,
    }
    try {
      await this.services.api.updateAddressStatus(params)
      this.services.feedback.success('修改收货地址成功', () => this.services.back(true))
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }
}
