import { RouteNames } from '../../../kit/route_names'

/** Where a tile leads: a route opened without arguments, or a page pushed without a route. */
export type CentreTarget =
  | {
      kind: 'route'
      name:
        | typeof RouteNames.orderInventoryList
        | typeof RouteNames.minePaymentOrderList
        | typeof RouteNames.mineReturnDetailList
        | typeof RouteNames.bluetoothScan
        | typeof RouteNames.mineBalance
        | typeof RouteNames.mineMyPromotion
        | typeof RouteNames.mineDeliveryRecord
    }
  | { kind: 'scanAfterSales' }
  | { kind: 'distributionCode' }

/** A tile of the centre's menu. */
export interface CentreMenuEntry {
  key: string
  /** An asset path. */
  icon: string
  target: CentreTarget
}

export interface CentreMenuGroup {
  key: string
  list: CentreMenuEntry[]
}

const route = (name: Extract<CentreTarget, { kind: 'route' }>['name']): CentreTarget => ({
  kind: 'route',
  name,
})
const entry = (key: string, icon: string, target: CentreTarget): CentreMenuEntry => ({
  key,
  icon: `assets/icons/dis/${icon}.png`,
  target,
})

/** The centre's three groups of tiles, in the order they are shown. */
export const DISTRIBUTION_CENTER_MENU: readonly CentreMenuGroup[] = [
  {
    key: '常用',
    list: [
      entry('扫码', 'scan', { kind: 'scanAfterSales' }),
      entry('待配送订单', 'ddrk', route(RouteNames.orderInventoryList)),
      entry('订单列表', 'paylist', route(RouteNames.minePaymentOrderList)),
    ],
  },
  {
    key: '售后',
    list: [
      entry('退货', 'return', route(RouteNames.mineReturnDetailList)),
      entry('打印机', 'print', route(RouteNames.bluetoothScan)),
    ],
  },
  {
    key: '分销',
    list: [
      entry('钱包', 'wallet', route(RouteNames.mineBalance)),
      entry('分销二维码', 'qrcode', { kind: 'distributionCode' }),
      entry('推广数据', 'data', route(RouteNames.mineMyPromotion)),
      entry('配送记录', 'bhrk', route(RouteNames.mineDeliveryRecord)),
    ],
  },
]
