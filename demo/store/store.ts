import { seedAddresses } from './addresses'
import { seedAfterSales } from './after_sales'
import { seedAppVersion } from './app_version'
import { seedCart } from './cart'
import { seedCatalogue } from './catalogue'
import { seedFavourites } from './favourites'
import { seedDeliveries } from './deliveries'
import { seedGoodsDetails } from './goods_details'
import { seedHome } from './home'
import { seedMembers } from './members'
import { seedSearch } from './search'
import { seedShopCoupons } from './shop_coupons'
import { seedPayments } from './payments'
import { seedPlatformCoupons } from './platform_coupons'
import { seedProcurement } from './procurement'
import { seedOrderPackages } from './order_packages'
import { seedStaffRecords } from './staff_records'
import { seedPromotion } from './promotion'
import { seedWallet } from './wallet'
import { seedBankCards } from './bank_cards'
import { seedFeedback } from './feedback'
import { seedWelfareCards } from './welfare_cards'

type DemoAccounts = Pick<ReturnType<typeof seedPayments>, 'accounts'>

/** What the other sections are built on. */
type Foundation = ReturnType<typeof seedCatalogue> &
  ReturnType<typeof seedHome> &
  ReturnType<typeof seedMembers> &
  ReturnType<typeof seedGoodsDetails> &
  ReturnType<typeof seedAddresses> &
  Pick<ReturnType<typeof seedPayments>, 'paymentOrders'>

/**
 * The store's sections, seeded in this order as their data is first asked for: a section seeds
 * the first time one of its keys is read or written, with every section listed before it. The
 * home's come first, so that the demo's start (the home's floors, its guess-you-like list and
 * start-up popup, the update check) seeds them alone.
 */
const sections = (store: Foundation) =>
  [
    () => seedCatalogue(),
    () => seedHome(),
    () => seedAppVersion(),
    () => seedSearch(),
    () => seedGoodsDetails(),
    () => seedMembers(),
    () => seedAddresses(store.members),
    // One section: the after-sales cases mark the orders' states as the orders are made.
    () => {
      const payments = seedPayments(store.members, store, store.shopOffers, store.addresses)
      const cases = seedAfterSales(
        store.members,
        store.products,
        store.shops,
        payments.paymentOrders,
      )
      return { ...payments, ...cases }
    },
    () => seedPlatformCoupons(store.members),
    () => seedOrderPackages(),
    () => seedCart(),
    () => seedBankCards(store.members),
    // The balances, payments and withdrawals are those of the sections seeded before this one.
    () =>
      seedWallet(
        store.members,
        (store as Foundation & DemoAccounts).accounts,
        store.paymentOrders,
        (store as Foundation & Pick<ReturnType<typeof seedBankCards>, 'withdrawals'>).withdrawals,
      ),
    () => seedFeedback(),
    () => seedWelfareCards(store.members, store.paymentOrders),
    () => seedFavourites(),
    () => seedProcurement(store.members),
    () => seedStaffRecords(store.members),
    () => seedShopCoupons(),
    () => seedDeliveries(store.members),
    () => seedPromotion(store.members),
  ] as const

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never

export type DemoData = UnionToIntersection<ReturnType<ReturnType<typeof sections>[number]>>

/** The data seeded so far, and how many of the sections it holds. */
const seeded: { data: Record<PropertyKey, unknown>; count: number } = { data: {}, count: 0 }

/**
 * The demo back end's data, in memory, seeded as it is first used. Handlers read and change
 * it; `resetDemoStore` brings back the seed (the unit tests do so before each test).
 */
export const demoStore: DemoData = new Proxy(seeded.data, {
  get: (data, key) => (seedUntil(key), Reflect.get(data, key)),
  set: (data, key, value) => (seedUntil(key), Reflect.set(data, key, value)),
  has: (data, key) => (seedUntil(undefined), Reflect.has(data, key)),
  ownKeys: (data) => (seedUntil(undefined), Reflect.ownKeys(data)),
  getOwnPropertyDescriptor: (data, key) => (
    seedUntil(key),
    Reflect.getOwnPropertyDescriptor(data, key)
  ),
}) as DemoData

const seedList = sections(demoStore)

/** Seeds the next sections until one holds `key` (every section for no key). */
function seedUntil(key: PropertyKey | undefined): void {
  while ((key === undefined || !(key in seeded.data)) && seeded.count < seedList.length) {
    Object.assign(seeded.data, seedList[seeded.count++]!())
  }
}

export function resetDemoStore(): void {
  for (const key of Reflect.ownKeys(seeded.data)) delete seeded.data[key]
  seeded.count = 0
}
