import { asJsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { AddressStationModel } from '../models/address_station_model'
import { ShippingAddressModel } from '../models/shipping_address_model'

// The lists decode inside the success test rather than through `fromJsonT`: a record that
// does not read (a number where a text belongs) must fail the load, not leave it empty.

/** The member's delivery addresses and the stations that serve them. */
export class ShippingAddressApi {
  /** At most 99 addresses: the list has no further pages. */
  static getAddressList(): Promise<ShippingAddressModel[]> {
    return callApi(
      () => DioUtil.get('member/address/getList?page=1&pageSize=99'),
      (reply) => {
        const list = reply.data == null ? undefined : asJsonMap(reply.data).list
        return list == null ? [] : ShippingAddressModel.getShippingAddressModelList(list)
      },
    )
  }

  /** Gives an order ("orderId") or a payment order ("payOrderId") the address "addressId". */
  static updateAddressStatus(params: Record<string, string>): Promise<true> {
    return callApi(
      () => DioUtil.postForm('member/order/updateAddress', { queryParameters: params }),
      () => true as const,
    )
  }

  static saveAddress(params: ParamMap): Promise<true> {
    return callApi(
      () => DioUtil.postForm('member/address/save', { data: params }),
      () => true as const,
    )
  }

  static updateAddress(params: ParamMap): Promise<true> {
    return callApi(
      () => DioUtil.postForm('member/address/update', { data: params }),
      () => true as const,
    )
  }

  static deleteAddress(id: string): Promise<true> {
    return callApi(
      () => DioUtil.postForm('member/address/delete', { data: { id } }),
      () => true as const,
    )
  }

  static getStationByCity(cityCode: string): Promise<AddressStationModel[]> {
    return callApi(
      () => DioUtil.get(`member/address/getStationByArea?cityCode=${encodeURIComponent(cityCode)}`),
      (reply) =>
        reply.data == null ? [] : AddressStationModel.getAddressStationModelList(reply.data),
    )
  }
}
