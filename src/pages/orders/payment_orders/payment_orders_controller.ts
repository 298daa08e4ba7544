import { action, makeObservable, observable } from 'mobx'
import { TabBodies, type StatusTab } from '../../../kit/tab_bodies'
import { TextController } from '../../../kit/text_controller'
import { routeArgText } from '../../../common/format/route_arg_text'
import { defaultOrderServices, type OrderServices } from '../order_services'
import {
  PAYMENT_ORDER_TAB_TAG,
  PaymentOrdersBodyController,
} from './payment_orders_body_controller'

export const PAYMENT_ORDER_TABS: readonly StatusTab[] = [
  { title: '全部', status: '' },
  { title: '待支付', status: '0' },
  { title: '待发货', status: '1' },
  { title: '待揽收', status: '6' },
  { title: '运输中', status: '7' },
  { title: '待收货', status: '2' },
  { title: '已完成', status: '3' },
]

const PAID_STATUS = '1'

/** The tab a route's arguments start on: the first whose status reads as the argument's. */
export function startTabIndex(args: { status?: unknown } | undefined): number {
  if (args === undefined) return 0
  const status = routeArgText(args.status)
  const index = PAYMENT_ORDER_TABS.findIndex((tab) => tab.status === status)
  return index < 0 ? 0 : index
}

/** "支付单列表": the tab shown, the search text, and each tab's body controller under its tag. */
export class PaymentOrdersController {
  readonly tabs = PAYMENT_ORDER_TABS
  readonly searchController = new TextController()
  currentIndex: number
  private readonly bodies = new TabBodies(
    PaymentOrdersBodyController,
    PAYMENT_ORDER_TAB_TAG,
    (tab) => new PaymentOrdersBodyController(tab.status, this.changeToStatus, this.services),
  )

  constructor(
    args: { status?: unknown } | undefined,
    private readonly services: OrderServices = defaultOrderServices(),
  ) {
    this.currentIndex = startTabIndex(args)
    makeObservable(this, { currentIndex: observable, onTabSettled: action })
  }

  /** The tab's body controller, made and registered (so loading) on first use. */
  bodyOf(tab: StatusTab): PaymentOrdersBodyController {
    return this.bodies.of(tab)
  }

  /** A tab that comes to rest loads again from its first page. */
  onTabSettled(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.currentIndex = index
    this.bodies.settle(tab)
  }

  /** Only the tab shown searches; each tab keeps its own keyword. */
  searchProducts = (text: string): void => {
    this.bodyOf(this.tabs[this.currentIndex]!).searchProducts(text)
  }

  /** After an in-app payment: on to "待发货", which loads again; nothing when it shows already. */
  changeToStatus = (): void => {
    const index = this.tabs.findIndex((tab) => tab.status === PAID_STATUS)
    if (index === this.currentIndex) return
    this.onTabSettled(index)
  }
}
