import { picture } from '../pictures'
import { seedCatalogue } from './catalogue'
import { DEMO_SKU_SPECS } from './goods_details'
import type { DemoMember } from './members'

// The distributor's deliveries: the stations holding orders and restocks for it to hand over,
// and the records of what it has delivered. Times are Beijing time.

export interface DemoStation {
  id: number
  name: string
  address: string
  clerk: string
  clerkPhone: string
}

/** An order or restock waiting at a station; `kind` 1 is a normal order, 2 a restock. */
export interface DemoStationOrder {
  id: number
  kind: 1 | 2
  stationId: number
  orderNo: string
  /** 2 (order) or 4 (restock) is ready for handing over; others wait for the station. */
  status: number
  payTime: number
  outboundTime?: number
  receiveName: string
  receivePhone: string
  receiveAddress: string
  payPrice: number
  goods: { goodsId: number; name: string; option: string; price: number; num: number }[]
  packageNos: string[]
}

export interface DemoDeliveryRecord {
  id: number
  distributorId: number
  order: DemoStationOrder
  addTime: number
}

const DAY = 86_400_000
/** 2026-12-01 10:00 in Beijing. */
const BASE = Date.UTC(2026, 11, 1, 2, 0, 0)

const STATIONS: DemoStation[] = [
  {
    id: 11,
    name: '天河配送站',
    address: '广州市天河区天河路 1 号',
    clerk: '钱入库',
    clerkPhone: '13800000005',
  },
  { id: 12, name: '海珠配送站', address: '广州市海珠区江南大道 8 号', clerk: '', clerkPhone: '' },
  {
    id: 13,
    name: '越秀配送站',
    address: '广州市越秀区中山五路 3 号',
    clerk: '李站长',
    clerkPhone: '13900000013',
  },
]

/** The catalogue's products, at their first SKU. */
const GOODS = seedCatalogue().products.map(({ id, name, price }) => ({
  goodsId: id,
  name,
  option: DEMO_SKU_SPECS[0]!,
  price,
}))

/** The people the stations deliver to. */
const RECEIVERS = ['李阿姨', '张伟', '王芳', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷']

const HOUR = 3_600_000

/** An order paid at `paidAt`; an even one left its outbound station a day later. */
function stationOrder(
  n: number,
  kind: 1 | 2,
  stationId: number,
  status: number,
  paidAt = BASE + n * HOUR,
): DemoStationOrder {
  // One to three lines of goods spread over the catalogue, each one to four units.
  const goods = Array.from({ length: (n % 3) + 1 }, (_, i) => ({
    ...GOODS[(n * 37 + i * 101) % GOODS.length]!,
    num: ((n + i) % 4) + 1,
  }))
  return {
    id: 880000 + n,
    kind,
    stationId,
    orderNo: `${kind === 1 ? 'SO' : 'BH'}2026120${String(n).padStart(3, '0')}`,
    status,
    payTime: paidAt,
    outboundTime: n % 2 === 0 || status === 5 ? paidAt + DAY : undefined,
    receiveName: RECEIVERS[n % RECEIVERS.length]!,
    receivePhone: `1370000${String(n).padStart(4, '0')}`,
    receiveAddress: `广州市天河区体育西路 ${100 + n} 号`,
    payPrice: Math.round(goods.reduce((sum, g) => sum + g.price * g.num, 0) * 100) / 100,
    goods,
    packageNos: n % 3 === 0 ? [] : [`PK${880000 + n}-1`, `PK${880000 + n}-2`].slice(0, (n % 2) + 1),
  }
}

function seedStationOrders(): DemoStationOrder[] {
  return [
    stationOrder(1, 1, 11, 2),
    stationOrder(2, 1, 11, 2),
    stationOrder(3, 1, 11, 1),
    stationOrder(4, 2, 11, 4),
    stationOrder(5, 2, 11, 4),
    stationOrder(6, 1, 12, 2),
    stationOrder(7, 2, 12, 4),
    stationOrder(8, 1, 13, 2),
    stationOrder(9, 2, 13, 3),
  ]
}

/** 25 records over the days before the base time, so that the list has a second page. */
function seedDeliveryRecords(distributor: DemoMember | undefined): DemoDeliveryRecord[] {
  if (!distributor) return []
  return Array.from({ length: 25 }, (_, index) => {
    const n = 100 + index
    const deliveredAt = BASE - index * DAY
    // Paid two days and out of its station one day before it was delivered.
    const order = stationOrder(
      n,
      index % 4 === 3 ? 2 : 1,
      STATIONS[index % 3]!.id,
      5,
      deliveredAt - 2 * DAY,
    )
    return { id: 9000 + index, distributorId: distributor.id, order, addTime: deliveredAt }
  })
}

export function seedDeliveries(members: readonly DemoMember[]) {
  const distributor = members.find((m) => m.role.key === 'spread')
  return {
    stations: STATIONS,
    stationOrders: seedStationOrders(),
    deliveryRecords: seedDeliveryRecords(distributor),
    /** The distributor's identity-card and vehicle photos, as "/member/purchase/info" holds them. */
    distributorPapers: {
      cardFront: picture('身份证正面', 200, 320, 200),
      cardBack: picture('身份证反面', 220, 320, 200),
      license: picture('车辆照片', 30, 640, 300),
    },
  }
}
