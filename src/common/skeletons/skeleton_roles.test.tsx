/*
 * Renders each skeleton in one table and runs axe's list rules over the resulting DOM. The table's
 * keys drive everything: they name the test cases, pick the component and look up its props.
 * Violations are flattened to strings and compared with an empty array, so a skeleton passes when
 * axe reports nothing for these rules.
 */
import { render } from '@testing-library/react'
import axe from 'axe-core'
import { createElement, type ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import { BankCardPageSkeleton } from '../../pages/wallet/skeletons/bank_card_page_skeleton'
import { CategorySkeleton } from '../../pages/catalogue/skeletons/category_skeleton'
import { CollectAfterSalesPageSkeleton } from '../../pages/order_processing/skeletons/collect_after_sales_page_skeleton'
import { FavoritesPageSkeleton } from '../../pages/account/skeletons/favorites_page_skeleton'
import { FeaturedPageSkeleton } from '../../pages/catalogue/skeletons/featured_page_skeleton'
import { GoodsSkeleton } from '../../pages/catalogue/skeletons/goods_skeleton'
import { MyOrdersPageBodySkeleton } from '../../pages/orders/skeletons/my_orders_page_body_skeleton'
import { OrderDetailPageSkeleton } from '../../pages/orders/skeletons/order_detail_page_skeleton'
import { OrderOutboundListSkeleton } from './order_outbound_list_skeleton'
import { OutboundListSkeleton } from './outbound_list_skeleton'
import { PaymentOrderListSkeleton } from '../../pages/distribution/skeletons/payment_order_list_skeleton'
import { ProductDetailSkeleton } from '../../pages/product/skeletons/product_detail_skeleton'
import { ProductSpecSelectionModalSkeleton } from '../../pages/cart/skeletons/product_spec_selection_modal_skeleton'
import { RechargeListPageSkeleton } from '../../pages/wallet/skeletons/recharge_list_page_skeleton'
import { RefundAfterSalesListPageSkeleton } from '../../pages/after_sales/skeletons/refund_after_sales_list_page_skeleton'
import { RefundDetailPageSkeleton } from '../../pages/after_sales/skeletons/refund_detail_page_skeleton'
import { ReleaseHistoryPageSkeleton } from '../../pages/procurement/skeletons/release_history_page_skeleton'
import { ReplenishmentDetailPageSkeleton } from '../../pages/after_sales/skeletons/replenishment_detail_page_skeleton'
import { RestockingPickupDetailSkeleton } from '../../pages/order_processing/skeletons/restocking_pickup_detail_skeleton'
import { ReturnDetailOrderInfoPageSkeleton } from './return_detail_order_info_page_skeleton'
import { ShippingAddressListPageSkeleton } from '../../pages/addresses/skeletons/shipping_address_list_page_skeleton'
import { StoreHomeProductSkeleton } from '../../pages/catalogue/skeletons/store_home_product_skeleton'
import { WelfareCardBodySkeleton } from './welfare_card_body_skeleton'
import { WithdrawListPageSkeleton } from '../../pages/wallet/skeletons/withdraw_list_page_skeleton'
/**
 * A skeleton is covered only once it is entered here. The shorthand keys double as the case names
 * and as the permitted keys of `PROPS`.
 */
const skeletons = {
  BankCardPageSkeleton,
  CategorySkeleton,
  CollectAfterSalesPageSkeleton,
  FavoritesPageSkeleton,
  FeaturedPageSkeleton,
  GoodsSkeleton,
  MyOrdersPageBodySkeleton,
  OrderDetailPageSkeleton,
  OrderOutboundListSkeleton,
  OutboundListSkeleton,
  PaymentOrderListSkeleton,
  ProductDetailSkeleton,
  ProductSpecSelectionModalSkeleton,
  RechargeListPageSkeleton,
  RefundAfterSalesListPageSkeleton,
  RefundDetailPageSkeleton,
  ReleaseHistoryPageSkeleton,
  ReplenishmentDetailPageSkeleton,
  RestockingPickupDetailSkeleton,
  ReturnDetailOrderInfoPageSkeleton,
  ShippingAddressListPageSkeleton,
  StoreHomeProductSkeleton,
  WelfareCardBodySkeleton,
  WithdrawListPageSkeleton,
}

// Screen readers announce "list, 8 items" from a list's items: a list of anything else reads as
// an empty list, and items outside a list as stray.
const LIST_RULES = ['list', 'listitem', 'aria-required-children', 'aria-required-parent']

/**
 * Props for skeletons that cannot render without them; a name left out gets an empty object. The
 * keys are checked against the table, but the values are plain `object`, so the compiler does not
 * compare them with the component's own props.
 */
const PROPS: Partial<Record<keyof typeof skeletons, object>> = { GoodsSkeleton: { itemCount: 4 } }

describe('skeletons', () => {
  it.each(Object.keys(skeletons) as (keyof typeof skeletons)[])(
    '%s: its lists hold list items only',
    async (name) => {
      // The components take different props, so the cast gives them one type for `createElement`.
      // It also hides a missing required prop from the compiler, which is why such props belong in
      // `PROPS`.
      const skeleton = skeletons[name] as ComponentType<object>
      const { container } = render(createElement(skeleton, PROPS[name] ?? {}))
      // `runOnly` limits axe to the four list rules, so other accessibility findings do not fail
      // this test.
      const results = await axe.run(container, { runOnly: LIST_RULES })
      // One violation can cover several elements: a rule broken by two nodes yields two strings,
      // each with the rule's id and the element's HTML, and the failed comparison prints them.
      const findings = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html}`))
      expect(findings).toEqual([])
    },
  )
})
