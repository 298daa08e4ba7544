/*
 * Maps menu keys and order-status names to icon components through two separate tables. Both
 * lookups render the found icon with the caller's class and hide it from assistive technology,
 * since the visible label already names the entry. A name missing from its table gives no icon and
 * no error.
 */
import {
  BankcardOutline,
  CheckCircleOutline,
  CouponOutline,
  EditSOutline,
  ExclamationShieldOutline,
  FileOutline,
  GiftOutline,
  LocationOutline,
  PayCircleOutline,
  ShopbagOutline,
  StarOutline,
  SystemQRcodeOutline,
  TeamOutline,
  TruckOutline,
  UndoOutline,
  UserAddOutline,
  UserContactOutline,
} from 'antd-mobile-icons'
import type { ComponentType } from 'react'

/**
 * Just the two props passed below, so any component accepting them can be put in the tables.
 */
type Icon = ComponentType<{ className?: string; 'aria-hidden'?: boolean }>

/** One icon per meaning on the mine tab, by menu entry key. */
const MENU_ICONS: Readonly<Record<string, Icon>> = {
  wallet: BankcardOutline,
  favorites: StarOutline,
  feedback: EditSOutline,
  customerService: UserContactOutline,
  riskPrompt: ExclamationShieldOutline,
  terms: FileOutline,
  purchaseApply: UserAddOutline,
  salesApply: TeamOutline,
  platformCoupon: CouponOutline,
  welfareCard: GiftOutline,
  address: LocationOutline,
  distributionCode: SystemQRcodeOutline,
}

/** The order-status entries' icons, by the entry's icon name. */
const ORDER_STATUS_ICONS: Readonly<Record<string, Icon>> = {
  order_0: PayCircleOutline,
  order_1: ShopbagOutline,
  order_2: TruckOutline,
  order_3: CheckCircleOutline,
  order_sh: UndoOutline,
}

export function MineMenuIcon({ entryKey, className }: { entryKey: string; className: string }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Glyph = MENU_ICONS[entryKey]
  return Glyph ? <Glyph className={className} aria-hidden /> : null
}

/**
 * Names such as order_2 are looked up as they are, so they must match the table exactly; order_2
 * gives the truck.
 */
export function OrderStatusIcon({ name, className }: { name: string; className: string }) {
  const Glyph = ORDER_STATUS_ICONS[name]
  return Glyph ? <Glyph className={className} aria-hidden /> : null
}
