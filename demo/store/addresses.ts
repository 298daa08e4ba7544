import type { DemoReceiver } from './orders'
import { DEMO_STATIONS, type DemoStation } from './after_sales'
import type { DemoMember } from './members'

/** A delivery address as the store keeps it: the API record less the member's own fields. */
export interface DemoAddress {
  id: number
  memberId: number
  realname: string
  phone: string
  provinceCode: string
  cityCode: string | null
  areaCode: string | null
  province: string
  city: string | null
  area: string | null
  address: string
  status: number
  addTime: number
  stationId: number | null
}

/** A station and the city (its division code) whose addresses it serves. */
export interface DemoAddressStation extends DemoStation {
  cityCode: string
}

/** Guangzhou's two stations from the after-sales data, and one in Shanghai. */
export const ADDRESS_STATIONS: DemoAddressStation[] = [
  ...DEMO_STATIONS.map((station) => ({ ...station, cityCode: '440100' })),
  {
    id: 3,
    station: '浦东配送站',
    province: '上海市',
    city: '上海市',
    area: '浦东新区',
    address: '张杨路 500 号',
    phone: '021-66660003',
    memberName: '赵揽件',
    cityCode: '310100',
  },
]

/** 2026-10-08 10:00 in Beijing. */
const ADDED = Date.UTC(2026, 9, 8, 2)

function address(
  id: number,
  m: DemoMember,
  place: Pick<DemoAddress, 'provinceCode' | 'cityCode' | 'areaCode' | 'province' | 'city' | 'area'>,
  detail: string,
  status: number,
  stationId: number | null,
): DemoAddress {
  const { nickname: realname, phone } = m
  return {
    id,
    memberId: m.id,
    realname,
    phone,
    ...place,
    address: detail,
    status,
    addTime: ADDED + id,
    stationId,
  }
}

const TIANHE = {
  provinceCode: '440000',
  cityCode: '440100',
  areaCode: '440106',
  province: '广东省',
  city: '广州市',
  area: '天河区',
}
const PUDONG = {
  provinceCode: '310000',
  cityCode: '310100',
  areaCode: '310115',
  province: '上海市',
  city: '上海市',
  area: '浦东新区',
}

/** Two addresses for the ordinary member (the first is the default), one for the dealer. */
export function seedAddresses(members: readonly DemoMember[]) {
  const [ordinary, purchaser] = members
  return {
    addresses: [
      address(501, ordinary!, TIANHE, '体育西路 191 号 12 楼', 1, 1),
      address(502, ordinary!, PUDONG, '世纪大道 88 号 3 栋 701', 0, 3),
      address(503, purchaser!, TIANHE, '天河北路 233 号 5 楼', 1, 1),
    ],
    nextAddressId: 600,
  }
}

/** The receiver an order to the address goes to. */
export function receiverOf(a: DemoAddress): DemoReceiver {
  return { name: a.realname, phone: a.phone, address: a.province + a.city + a.area + a.address }
}
