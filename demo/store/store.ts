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

function seed() {
  const catalogue = seedCatalogue()
  const members = seedMembers()
  const goodsDetails = seedGoodsDetails()
  return {
    ...catalogue,
    ...members,
    ...seedAfterSales(members.members, catalogue.products, catalogue.shops),
    ...seedAddresses(members.members),
    ...seedHome(),
    ...seedAppVersion(),
    ...seedSearch(),
    ...seedPayments(members.members, catalogue, goodsDetails.shopOffers),
    ...seedPlatformCoupons(members.members),
    ...seedOrderPackages(),
    ...goodsDetails,
    ...seedCart(),
    ...seedWallet(members.members),
    ...seedBankCards(members.members),
    ...seedFeedback(),
    ...seedWelfareCards(members.members),
    ...seedFavourites(),
    ...seedProcurement(members.members),
    ...seedStaffRecords(members.members),
    ...seedShopCoupons(),
    ...seedDeliveries(members.members),
    ...seedPromotion(members.members),
  }
}

export type DemoData = ReturnType<typeof seed>

/**
 * The demo back end's data, in memory. Handlers read and change it; `resetDemoStore`
 * brings back the seed (the unit tests do so before each test).
 */
export const demoStore: DemoData = seed()

export function resetDemoStore(): void {
  Object.assign(demoStore, seed())
}
