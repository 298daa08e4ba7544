import { getRefundListSatus } from '../../src/common/tables/refund_tables'
import type { DemoProduct, DemoShop } from './catalogue'
import { DEMO_SKU_SPECS } from './goods_details'
import { AREA_BUYER, AREA_RETURN_STATUSES } from './area_returns'
import type { DemoMember } from './members'
import { lineRefundable, shopOrderPaid, type DemoOrderLine, type DemoShopOrder } from './orders'
import type { DemoPaymentOrder } from './payments'

/** An after-sales application in the server's field names (the union of its three views). */
export interface DemoRefund {
  id: number
  refundNo: string
  orderId: number
  detailId: number
  memberId: number
  memberName: string
  headImg: string
  refundInd: number
  refundType: number
  buyTime: number
  originalAmount: number
  shopId: number
  shopName: string
  refundAmount: number
  refundCostAmount: number
  refundQty: number
  reason: string
  img: string
  status: number
  payMethod: string
  refundTime: number | null
  goodsId: number
  goodsName: string
  goodsMainImg: string
  goodsParamName: string
  autoAgreeTime: number | null
  addTime: number
  updTime: number
  updBy: string
  buyerSendGoodsTime: number | null
  sellerConfirmTime: number | null
  deliveryType: string | null
  deliveryNo: string | null
  collectingTime: number | null
  packageCount: number
  returnName: string
  returnPhone: string
  returnAddress: string
  newUserDiscountDeducted: number
  fullReductionDeducted: number
}

export interface DemoPackage {
  id: number
  /** The after-sales id for a return's package, the replenishment id for a restock package. */
  ownerId: number
  packageNo: string
  packageIndex: number
  totalPackages: number
  /** 0 待揽件, 1 已揽件, 2 待收货 (booked in), 3 已送达. */
  status: number
  goodsInfo: string
  addTime: number
}

export interface DemoLog {
  id: number
  operatorName: string
  content: string
  addTime: number
}

/** One line of a case: the SKU of the order line it came from, and how many go back. */
export interface DemoAfterSaleLine {
  product: DemoProduct
  orderDetailId: number
  skuId: number
  skuName: string
  price: number
  buyNum: number
  refundQty: number
}

/** One after-sales case: the application, its goods, its history and its return packages. */
export interface DemoAfterSale {
  orderNo: string
  refund: DemoRefund
  lines: DemoAfterSaleLine[]
  logs: DemoLog[]
  packages: DemoPackage[]
  collectingStationId: number
  outboundStationId: number
}

/** A replenishment: 1 待商家处理, 2 已发货, 3 已入库, 4 已收货, 5 已完成. */
export interface DemoRestock {
  id: number
  restockNo: string
  refundId: number
  restockType: number
  status: number
  createdTime: number
  updatedTime: number
  logisticsCompany: string
  logisticsNo: string
  remark: string
  packages: DemoPackage[]
  logs: { id: number; operatorName: string; action: string; createdTime: number }[]
}

export interface DemoStation {
  id: number
  station: string
  province: string
  city: string
  area: string
  address: string
  phone: string
  memberName: string
}

export const DEMO_STATIONS: DemoStation[] = [
  {
    id: 1,
    station: '天河揽收站',
    province: '广东省',
    city: '广州市',
    area: '天河区',
    address: '体育西路 101 号',
    phone: '020-88880001',
    memberName: '赵揽件',
  },
  {
    id: 2,
    station: '白云出库站',
    province: '广东省',
    city: '广州市',
    area: '白云区',
    address: '机场路 66 号',
    phone: '020-88880002',
    memberName: '钱入库',
  },
]

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** The kind each status stands in: replenishment states are 少货补货 / 破损补货, returns 退款退货. */
function kindOf(status: number): number {
  if ([10, 11, 13, 14].includes(status)) return status % 2 === 0 ? 3 : 4
  if ([1, 2, 7, 8, 9, 15].includes(status)) return 2
  return status % 2 === 0 ? 1 : 2
}

/**
 * The restock state a case in a replenishment status has reached: collecting, shipped;
 * booking in, booked in; in process, with the buyer (已收货), who confirms it; completed.
 */
const RESTOCK_STATE: Record<number, number> = { 13: 2, 14: 3, 10: 4, 11: 5 }

/** Older finished cases (completed, closed) after the sixteen, so that the list has a second page. */
const OLDER_STATUSES = [5, 6, 5, 6, 5, 6]

/** Return packages exist once a return was collected. */
const PACKAGE_STATES: Record<number, number[]> = { 8: [1, 1], 9: [2, 2], 15: [1] }

const round2 = (value: number) => Math.round(value * 100) / 100

/** The member's order a case is about: a shop order, and the line of a line's case. */
export interface CaseSource {
  order: DemoShopOrder
  line?: DemoOrderLine
  /** When the buyer applied, where the order's own dates decide it. */
  appliedAt?: number
}

/** A case's goods and amounts from the order it is about. */
function goodsOf(source: CaseSource, products: DemoProduct[]) {
  const { order, line } = source
  const lineOf = (l: DemoOrderLine, refundQty: number): DemoAfterSaleLine => ({
    product: products.find((p) => p.id === l.goodsId)!,
    orderDetailId: l.id,
    skuId: l.goodsSkuId,
    skuName: l.goodsParamName,
    price: l.buyPrice,
    buyNum: l.buyNum,
    refundQty,
  })
  if (!line) {
    const paid = shopOrderPaid(order)
    return { lines: order.lines.map((l) => lineOf(l, l.buyNum)), amount: paid, original: paid }
  }
  return {
    lines: [lineOf(line, 1)],
    amount: lineRefundable(order, line, 1),
    original: lineRefundable(order, line, line.buyNum),
  }
}

function buildCase(
  m: DemoMember,
  status: number,
  products: DemoProduct[],
  shops: DemoShop[],
  now: number,
  serial = status,
  source?: CaseSource,
): DemoAfterSale {
  const id = m.id * 100 + serial
  const product = products[(m.id * 7 + serial * 13) % products.length]!
  const second = products[(m.id * 11 + serial * 17 + 5) % products.length]!
  // A case about a whole order is a refund of it, whatever its status.
  const refundInd = source && !source.line ? 1 : kindOf(status)
  const wholeOrder = refundInd === 1
  const line = (p: DemoProduct, index: number, buyNum: number, refundQty: number) => ({
    product: p,
    orderDetailId: 700000 + id + index,
    skuId: p.id * 10,
    skuName: DEMO_SKU_SPECS[0]!,
    price: p.price,
    buyNum,
    refundQty,
  })
  const made = wholeOrder
    ? [line(product, 0, 2, 2), line(second, 1, 1, 1)]
    : [line(product, 0, 3, 1)]
  const madeAmount = round2(made.reduce((sum, l) => sum + l.price * l.refundQty, 0))
  const goods = source
    ? goodsOf(source, products)
    : { lines: made, amount: madeAmount, original: madeAmount }
  const { lines, amount } = goods
  const first = lines[0]!.product
  const shop = shops.find((s) => s.id === first.shopId) ?? shops[0]!
  const addTime = source?.appliedAt ?? now - (serial < 16 ? 16 - serial : serial + 4) * DAY
  const returned = ![0, 3, 4, 6].includes(status) && refundInd === 2
  const collected = [8, 9, 15].includes(status)
  const packageStates = PACKAGE_STATES[status] ?? []
  const steps = [0, ...(status === 0 ? [] : [status])]
  return {
    orderNo: source?.order.orderNo ?? `QM${20261200000 + id}`,
    refund: {
      id,
      refundNo: `SH${20261200000 + id}`,
      orderId: source?.order.id ?? 500000 + id,
      detailId: source?.line?.id ?? 700000 + id,
      memberId: m.id,
      memberName: m.nickname,
      headImg: m.headImg,
      refundInd,
      refundType: wholeOrder ? 2 : 1,
      buyTime: addTime - 3 * DAY,
      originalAmount: goods.original,
      shopId: shop.id,
      shopName: shop.name,
      refundAmount: amount,
      refundCostAmount: round2(amount * 0.8),
      refundQty: lines.reduce((sum, l) => sum + l.refundQty, 0),
      reason: wholeOrder ? '不想要了 ;拍错了' : '商品与描述不符',
      img: '',
      status,
      payMethod: status % 3 === 0 ? 'balance' : 'aliPay',
      refundTime: status === 5 ? addTime + DAY : null,
      goodsId: first.id,
      goodsName: first.name,
      goodsMainImg: first.picture,
      goodsParamName: lines[0]!.skuName,
      autoAgreeTime: status === 0 ? now + 2 * DAY : addTime + 2 * HOUR,
      addTime,
      updTime: addTime + HOUR,
      updBy: 'system',
      buyerSendGoodsTime: status === 1 ? now + 7 * DAY : null,
      sellerConfirmTime: status === 2 ? now + 3 * DAY : null,
      deliveryType: returned && status !== 1 ? 'hollin' : null,
      deliveryNo: returned && status !== 1 ? `HL${id}` : null,
      collectingTime: collected ? addTime + DAY : null,
      packageCount: packageStates.length,
      returnName: shop.name,
      returnPhone: '400-800-1234',
      returnAddress: `${shop.city}市 仓储路 8 号`,
      newUserDiscountDeducted: status === 5 ? 2 : 0,
      fullReductionDeducted: 0,
    },
    lines,
    logs: steps.map((step, index) => ({
      id: id * 10 + index,
      operatorName: index === 0 ? m.nickname : '平台客服',
      content: getRefundListSatus(step).tip,
      addTime: addTime + index * HOUR,
    })),
    packages: packageStates.map((state, index) => ({
      id: id * 10 + index,
      ownerId: id,
      packageNo: `TH${id}-${index + 1}`,
      packageIndex: index + 1,
      totalPackages: packageStates.length,
      status: state,
      goodsInfo: first.name,
      addTime: addTime + DAY,
    })),
    collectingStationId: 1,
    outboundStationId: 2,
  }
}

/** A return of the distributor's area; the one waiting to be split has no packages yet. */
function areaReturn(status: number, products: DemoProduct[], shops: DemoShop[], now: number) {
  const sale = buildCase(AREA_BUYER, status, products, shops, now)
  sale.refund.refundTime = sale.refund.autoAgreeTime
  if (status === 15) {
    sale.packages = []
    sale.refund.packageCount = 0
  }
  return sale
}

function buildRestock(sale: DemoAfterSale): DemoRestock | undefined {
  const state = RESTOCK_STATE[sale.refund.status]
  if (state === undefined) return undefined
  const refund = sale.refund
  const id = 900000 + refund.id
  const created = refund.addTime + DAY
  return {
    id,
    restockNo: `BH${20261200000 + refund.id}`,
    refundId: refund.id,
    restockType: refund.refundInd === 3 ? 1 : 2,
    status: state,
    createdTime: created,
    updatedTime: created + HOUR,
    logisticsCompany: 'Hollin物流',
    logisticsNo: `HLB${id}`,
    remark: refund.refundInd === 3 ? '补发缺少的商品' : '重新发送完好的商品',
    packages: [1, 2].map((index) => ({
      id: id * 10 + index,
      ownerId: id,
      packageNo: `BH${id}-${index}`,
      packageIndex: index,
      totalPackages: 2,
      // While shipped, one package waits for its collector and one was collected.
      status: state === 2 ? index - 1 : 2,
      goodsInfo: refund.goodsName,
      addTime: created,
    })),
    logs: [
      {
        id: id * 10,
        operatorName: refund.shopName,
        action: '商家已创建补货单',
        createdTime: created,
      },
    ],
  }
}

/** Cases that no longer hold the order: refused, completed, closed. */
const ENDED: Record<number, number | undefined> = { 3: 3, 5: 2, 6: undefined, 11: 2 }

/** A case still open on its order: its line (or order) is 售后中 and takes no other open case. */
const isOpen = (status: number) => !(status in ENDED)

/**
 * What 小林's cases are about: a line's cases take the lines of his completed orders (the first
 * line of PO202501010008 stays free for a new application), a whole order's the orders on their
 * way to him, whose pages offer no refund, and a line once those are taken. An order or line holds
 * one open case at most, so open cases never ask back more than was paid; ended cases take any.
 */
function ordinarySources(payments: readonly DemoPaymentOrder[], memberId: number) {
  const mine = payments.filter((pay) => pay.memberId === memberId && pay.status === 1)
  const lines = mine.flatMap((pay) =>
    pay.shopOrders
      .filter((order) => order.status === 3)
      .flatMap((order) =>
        order.lines
          .filter((line) => !(pay.payOrderNo === 'PO202501010008' && line === order.lines[0]))
          .map((line) => ({ order, line })),
      ),
  )
  const orders = mine.flatMap((pay) =>
    pay.shopOrders
      .filter((order) => order.status === 2 || order.status === 7)
      .map((order) => ({ order })),
  )
  const held = new Set<CaseSource>()
  const next = new Map<CaseSource[], number>()
  const take = (list: CaseSource[], open: boolean): CaseSource | undefined => {
    const start = next.get(list) ?? 0
    for (let k = 0; k < list.length; k++) {
      const source = list[(start + k) % list.length]!
      if (open && held.has(source)) continue
      next.set(list, start + k + 1)
      if (open) held.add(source)
      return source
    }
    return undefined
  }
  return (status: number): CaseSource | undefined => {
    const open = isOpen(status)
    if (kindOf(status) === 1) return take(orders, open) ?? take(lines, open)
    return take(lines, open)
  }
}

/** 小林's order awaiting shipment whose whole-order refund the shop refused. */
const REFUSED_REFUND_ORDER_NO = 'PO202501010011'

/** The refused refund's order, applied for a day after it was paid. */
function refusedRefundSource(
  payments: readonly DemoPaymentOrder[],
  memberId: number,
): CaseSource | undefined {
  const pay = payments.find((p) => p.payOrderNo === REFUSED_REFUND_ORDER_NO)
  const order = pay?.shopOrders[0]
  if (!pay || !order || pay.memberId !== memberId) return undefined
  return { order, appliedAt: (pay.payTime ?? pay.addTime) + DAY }
}

/**
 * The order's and its lines' after-sales states: 售后中 (1) while a case on them is open, else
 * what the latest ended case left.
 */
function markOrders(cases: readonly { sale: DemoAfterSale; source?: CaseSource }[]) {
  const byTime = [...cases].sort(
    (a, b) =>
      Number(isOpen(a.sale.refund.status)) - Number(isOpen(b.sale.refund.status)) ||
      a.sale.refund.addTime - b.sale.refund.addTime,
  )
  for (const { sale, source } of byTime) {
    if (!source) continue
    const status = sale.refund.status
    const state = isOpen(status) ? 1 : ENDED[status]
    if (state === undefined) continue
    if (source.line) source.line.refundStatus = state
    else source.order.refundStatus = state
  }
}

/**
 * Every demo member has one after-sales case in each status 0 to 15 and six older finished
 * ones, and the cases in the replenishment statuses have their restock order, so every
 * screen has something to show. The ordinary member's cases are about his own orders.
 */
export function seedAfterSales(
  members: DemoMember[],
  products: DemoProduct[],
  shops: DemoShop[],
  payments: readonly DemoPaymentOrder[] = [],
) {
  const now = Date.now()
  const [ordinary] = members
  const cases = members.flatMap((m) => {
    const sourceOf = m === ordinary ? ordinarySources(payments, m.id) : () => undefined
    const build = (status: number, serial: number) => {
      const source = sourceOf(status)
      return { sale: buildCase(m, status, products, shops, now, serial, source), source }
    }
    const refused = m === ordinary ? refusedRefundSource(payments, m.id) : undefined
    const serial = 16 + OLDER_STATUSES.length
    return [
      ...Array.from({ length: 16 }, (_, status) => build(status, status)),
      ...OLDER_STATUSES.map((status, i) => build(status, 16 + i)),
      ...(refused
        ? [{ sale: buildCase(m, 3, products, shops, now, serial, refused), source: refused }]
        : []),
    ]
  })
  markOrders(cases)
  const afterSales = [
    ...cases.map(({ sale }) => sale),
    ...AREA_RETURN_STATUSES.map((status) => areaReturn(status, products, shops, now)),
  ]
  const restocks = afterSales.flatMap((sale) => buildRestock(sale) ?? [])
  return { afterSales, restocks }
}
