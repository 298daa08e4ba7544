import { describe, expect, it } from 'vitest'
import { SignInToken } from '../pages/login/sign_in_token'
import { AddressRegionModel } from '../utils/widget/address_region/address_region_model'
import { CollectingLogisticsStation } from '../pages/mine/data/models/collecting_logistics_station'
import { OutboundLogisticsStation } from '../pages/mine/data/models/outbound_logistics_station'
import {
  Refund as ListRefund,
  RefundAfterSalesModel,
} from '../pages/mine/data/models/refund_after_sales_item_model'
import { AddressStationModel } from '../pages/mine/data/models/address_station_model'
import { ShippingAddressModel } from '../pages/mine/data/models/shipping_address_model'
import { RefundDetailList } from '../pages/mine/data/models/refund_detail_list'
import {
  Refund as DetailRefund,
  RefundDetailModel,
} from '../pages/mine/data/models/refund_detail_model'
import { RefundLogList } from '../pages/mine/data/models/refund_log_list'
import { RefundPackageList } from '../pages/mine/data/models/refund_package_list'
import * as refunds from '../pages/mine/data/models/refund_record_fixtures'
import {
  OriginalRefund,
  ReplenishmentDetailModel,
} from '../pages/mine/data/models/replenishment_detail_model'
import { Restock } from '../pages/mine/data/models/restock'
import { RestockDetailList } from '../pages/mine/data/models/restock_detail_list'
import { RestockLogList } from '../pages/mine/data/models/restock_log_list'
import type { JsonMap } from '../utils/json/json_readers'
import { Role } from '../utils/user/role'
import { UserInfo } from '../utils/user/user_info'
import { UserResponse } from '../utils/user/user_response'

const member: JsonMap = {
  id: 7,
  uid: 70,
  groupId: 2,
  groupName: '经销商组',
  groupIcon: 'https://img.example/g.png',
  type: 1,
  code: 'M007',
  headImg: 'https://img.example/h.png',
  nickname: '王经理',
  phone: '13800000002',
  password: 'hash',
  method: 0,
  status: 1,
  phoneStatus: 1,
  realnameStatus: 0,
  bankStatus: 0,
  inviteCode: 'ABC123',
  missionConfigId: 3,
  punishmentStatus: 0,
  inviteStatus: 1,
  withdrawLimit: 100,
  remindVoice: 1,
  gzhFocusStatus: 0,
}

/** Every key of a delivery address, in the server's order. */
const shippingAddressJson: JsonMap = {
  id: 501,
  memberId: 1001,
  memberName: '小林',
  realname: '小林',
  phone: '13800000001',
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440106',
  province: '广东省',
  city: '广州市',
  area: '天河区',
  address: '体育西路 191 号',
  status: 1,
  addTime: 1735689600501,
  logisticsStationId: 1,
  logisticsStationName: '天河揽收站',
  logisticsStationPhone: '020-88880001',
  receiveAddress: '广东省广州市天河区体育西路 191 号',
  logisticsStationAddress: '广东省广州市天河区体育西路 101 号',
}

/**
 * Every model, with a reply holding each of its keys in the server's order: reading and
 * writing it back gives the same JSON text, and reading that again the same model.
 */
const models: [string, { fromJson(json: JsonMap): { toJson(): JsonMap } }, JsonMap][] = [
  ['UserInfo', UserInfo, member],
  ['Role', Role, { id: 2, key: 'purchaser', name: '经销商' }],
  ['UserResponse', UserResponse, { tokenHead: 'Bearer ', member, token: 'tk' }],
  ['SignInToken', SignInToken, { token: 'tk' }],
  [
    'AddressRegionModel',
    AddressRegionModel,
    { code: '44', name: '广东省', children: [{ code: '4401', name: '广州市', children: [] }] },
  ],
  ['ShippingAddressModel', ShippingAddressModel, shippingAddressJson],
  [
    'AddressStationModel',
    AddressStationModel,
    {
      id: 3,
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      station: '浦东配送站',
      phone: '021-66660003',
      address: '张杨路 500 号',
    },
  ],
  ['RefundAfterSalesModel', RefundAfterSalesModel, refunds.listRowJson],
  ['Refund (list)', ListRefund, refunds.listRefundJson],
  ['RefundDetailList', RefundDetailList, refunds.refundLineJson],
  ['RefundPackageList', RefundPackageList, refunds.refundPackageJson],
  ['OutboundLogisticsStation', OutboundLogisticsStation, refunds.stationJson],
  ['CollectingLogisticsStation', CollectingLogisticsStation, refunds.stationJson],
  ['RefundDetailModel', RefundDetailModel, refunds.detailJson],
  ['Refund (detail)', DetailRefund, refunds.detailRefundJson],
  ['RefundLogList', RefundLogList, refunds.refundLogJson],
  ['ReplenishmentDetailModel', ReplenishmentDetailModel, refunds.replenishmentJson],
  ['Restock', Restock, refunds.restockJson],
  ['RestockDetailList', RestockDetailList, refunds.restockLineJson],
  ['RestockLogList', RestockLogList, refunds.restockLogJson],
  ['OriginalRefund', OriginalRefund, refunds.originalRefundJson],
]

describe('model round trips', () => {
  it.each(models)('%s reads and writes its every key', (_, model, json) => {
    const decoded = model.fromJson(json)
    expect(JSON.stringify(decoded.toJson())).toBe(JSON.stringify(json))
    expect(model.fromJson(decoded.toJson())).toEqual(decoded)
  })
})
