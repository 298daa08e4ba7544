/*
 * Builds the account centre's routes, pairing a route name with the element to render and, for
 * many of them, a binding that puts a controller into the shared registry. Controllers are
 * imported statically while most page components sit behind a dynamic import, so a binding needn't
 * wait for its page's code. No element is given its controller as a prop. Where two routes share
 * one page and controller class, a '1' or '2' passed to both sides tells the two uses apart. Three
 * smaller tables are appended at the end.
 */
import { createElement } from 'react'
import { lazyPage } from '../kit/lazy_page'
import type { RouteEntry } from '../kit/navigator'
import { registry } from '../kit/registry'
import { AddEditBankCardPage } from '../pages/wallet/wallet_pages'
import {
  FavoritesController,
  FeedbackController,
  PersonalInfoCollectionController,
  PrivacyListController,
} from '../pages/account/account_public'
import {
  BalanceController,
  BankCardController,
  RechargeListController,
  WelfareCardController,
  WithdrawController,
  WithdrawListController,
} from '../pages/wallet/wallet_public'
import {
  CommissionDetailController,
  DistributionCenterController,
} from '../pages/promotion/promotion_public'
import {
  OrderDetailController,
  PaymentOrderDetailController,
  PaymentOrdersController,
} from '../pages/orders/orders_public'
import {
  ProcurementController,
  PublishRequirementController,
  ReleaseHistoryController,
} from '../pages/procurement/procurement_public'
import {
  RefundAfterSalesPageController,
  RefundDetailController,
  ReplenishmentDetailController,
} from '../pages/after_sales/after_sales_public'
import {
  ShippingAddressAddController,
  ShippingAddressController,
  ShippingAddressModel,
} from '../pages/addresses/addresses_public'
import { MyPlatformCouponController } from '../pages/platform_coupon/platform_coupon_public'
import { AfterSalesRoutes } from './after_sales_routes'
import { SettingsController } from '../pages/account/settings/settings_controller'
import { ChangePaymentPasswordController } from '../pages/account/change_password/change_payment_password_controller'
import { H5WebViewPage } from '../common/web_view/web_view_pages'
import { DistributionCenterRoutes } from './distribution_center_routes'
import {
  CollectAfterSalesPage,
  CollectBoundListPage,
  OrderCollectBoundPage,
  PickupPage,
} from '../pages/order_processing/order_process_pages'
import { OrderProcessRoutes } from './order_process_routes'
import { RouteNames } from '../kit/route_names'

/**
 * `.then` picks the named export, so lazyPage is handed a promise of the component and not of the
 * whole module. The lazy components are made once, at module level: React remounts a page,
 * dropping its state, when its component type changes, which making them inside `page` would risk.
 */
const BalancePage = lazyPage(() =>
  import('../pages/wallet/balance/balance_page').then((m) => m.BalancePage),
)
/**
 * Serves two routes, mineRechargeList and mineMoneyDetail, which differ in the `type` they pass.
 */
const RechargeListPage = lazyPage(() =>
  import('../pages/wallet/recharge_list/recharge_list_page').then((m) => m.RechargeListPage),
)
const BankCardPage = lazyPage(() =>
  import('../pages/wallet/bank_card/bank_card_page').then((m) => m.BankCardPage),
)
const WithdrawListPage = lazyPage(() =>
  import('../pages/wallet/withdraw/withdraw_list_page').then((m) => m.WithdrawListPage),
)
/**
 * Serves both mineWithdraw and mineIntegralWithdraw; a change to its props has to suit both
 * entries.
 */
const WithdrawPage = lazyPage(() =>
  import('../pages/wallet/withdraw/withdraw_page').then((m) => m.WithdrawPage),
)
const FeedbackPage = lazyPage(() =>
  import('../pages/account/feedback/feedback_page').then((m) => m.FeedbackPage),
)
const PrivacyListPage = lazyPage(() =>
  import('../pages/account/privacy/privacy_list_page').then((m) => m.PrivacyListPage),
)
const PersonalInfoCollectionPage = lazyPage(() =>
  import('../pages/account/privacy/personal_info_collection_page').then(
    (m) => m.PersonalInfoCollectionPage,
  ),
)
const ShippingAddressListPage = lazyPage(() =>
  import('../pages/addresses/shipping_address_list_page').then((m) => m.ShippingAddressListPage),
)
const MyPlatformCouponPage = lazyPage(() =>
  import('../pages/platform_coupon/my_platform_coupon_page').then((m) => m.MyPlatformCouponPage),
)
const ShippingAddressAddPage = lazyPage(() =>
  import('../pages/addresses/shipping_address_add/shipping_address_add_page').then(
    (m) => m.ShippingAddressAddPage,
  ),
)
const PaymentOrdersPage = lazyPage(() =>
  import('../pages/orders/payment_orders/payment_orders_page').then((m) => m.PaymentOrdersPage),
)
const PaymentOrderDetailPage = lazyPage(() =>
  import('../pages/orders/payment_orders/payment_order_detail_page').then(
    (m) => m.PaymentOrderDetailPage,
  ),
)
const OrderDetailPage = lazyPage(() =>
  import('../pages/orders/order_detail_page').then((m) => m.OrderDetailPage),
)
const RefundApplyPage = lazyPage(() =>
  import('../pages/after_sales/refund_apply/refund_apply_page').then((m) => m.RefundApplyPage),
)
const RefundAllOrderApplyPage = lazyPage(() =>
  import('../pages/after_sales/refund_all_apply/refund_all_order_apply_page').then(
    (m) => m.RefundAllOrderApplyPage,
  ),
)
const ApplyAfterSalesPage = lazyPage(() =>
  import('../pages/after_sales/apply_after_sales/apply_after_sales_page').then(
    (m) => m.ApplyAfterSalesPage,
  ),
)
const SettingsPage = lazyPage(() =>
  import('../pages/account/settings/settings_page').then((m) => m.SettingsPage),
)
const AccountSecurityPage = lazyPage(() =>
  import('../pages/account/settings/account_security_page').then((m) => m.AccountSecurityPage),
)
const AccountCancellationPage = lazyPage(() =>
  import('../pages/account/account_cancellation/account_cancellation_page').then(
    (m) => m.AccountCancellationPage,
  ),
)
/**
 * Used for the payment password and the login password alike; the route supplies the title and the
 * type.
 */
const ChangePaymentPasswordPage = lazyPage(() =>
  import('../pages/account/change_password/change_payment_password_page').then(
    (m) => m.ChangePaymentPasswordPage,
  ),
)
const IdentityVerificationPage = lazyPage(() =>
  import('../pages/account/identity_verification/identity_verification_page').then(
    (m) => m.IdentityVerificationPage,
  ),
)

const WelfareCardPage = lazyPage(() =>
  import('../pages/wallet/welfare_card/welfare_card_page').then((m) => m.WelfareCardPage),
)

const RefundAfterSalesPage = lazyPage(() =>
  import('../pages/after_sales/refund_after_sales_list/refund_after_sales_page').then(
    (m) => m.RefundAfterSalesPage,
  ),
)

const RefundDetailPage = lazyPage(() =>
  import('../pages/after_sales/refund_detail/refund_detail_page').then((m) => m.RefundDetailPage),
)

const ReplenishmentDetailPage = lazyPage(() =>
  import('../pages/after_sales/replenishment_detail/replenishment_detail_page').then(
    (m) => m.ReplenishmentDetailPage,
  ),
)

const FavoritesPage = lazyPage(() =>
  import('../pages/account/favorites/favorites_page').then((m) => m.FavoritesPage),
)

const ProcurementPage = lazyPage(() =>
  import('../pages/procurement/procurement_page').then((m) => m.ProcurementPage),
)

const PublishRequirementPage = lazyPage(() =>
  import('../pages/procurement/publish_requirement/publish_requirement_page').then(
    (m) => m.PublishRequirementPage,
  ),
)

const ReleaseHistoryPage = lazyPage(() =>
  import('../pages/procurement/release_history/release_history_page').then(
    (m) => m.ReleaseHistoryPage,
  ),
)
const MyPromotionPage = lazyPage(() =>
  import('../pages/promotion/my_promotion/my_promotion_page').then((m) => m.MyPromotionPage),
)
const DirectReferralsListPage = lazyPage(() =>
  import('../pages/promotion/direct_referrals/direct_referrals_list_page').then(
    (m) => m.DirectReferralsListPage,
  ),
)
const MemberDetailPage = lazyPage(() =>
  import('../pages/promotion/member_detail/member_detail_page').then((m) => m.MemberDetailPage),
)
const CommissionDetailPage = lazyPage(() =>
  import('../pages/promotion/commission_detail/commission_detail_page').then(
    (m) => m.CommissionDetailPage,
  ),
)
const SalesCenterPage = lazyPage(() =>
  import('../pages/promotion/sales_center/sales_center_page').then((m) => m.SalesCenterPage),
)

const DistributionCenterPage = lazyPage(() =>
  import('../pages/distribution/center/distribution_center_page').then(
    (m) => m.DistributionCenterPage,
  ),
)

/**
 * The account pages: wallet, orders and after-sales, role centres and settings; followed by
 * the order-processing, distribution-centre and after-sales tables.
 */
export class MineRoutes {
  /**
   * Undefined until `routes` is first read, then holds the one array for as long as the module
   * lives.
   */
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // The first read assembles everything, including the three appended tables, whose getters run
    // at that moment. Their entries are spread in flat and in order: one from OrderProcessRoutes,
    // none from DistributionCenterRoutes, whose table is empty, and four from AfterSalesRoutes.
    // The entries hold functions, so building the list constructs no controller and no page
    // element.
    return (MineRoutes.built ??= [
      {
        name: RouteNames.mineBalance,
        // The controller is constructed inside the binding, so each call gets a new one.
        // Constructing it beside the table would make every opening of the page share one instance
        // and its leftover state.
        binding: () => registry.put(new BalanceController()),
        page: () => createElement(BalancePage),
      },
      {
        name: RouteNames.mineBankCard,
        // The arguments go to the constructor whole, so opening the page without any is a case for
        // BankCardController to handle, not this table.
        binding: (args) => registry.put(new BankCardController(args)),
        page: () => createElement(BankCardPage),
      },
      {
        name: RouteNames.mineAddEditBankCard,
        page: () => createElement(AddEditBankCardPage, {}),
      },
      {
        name: RouteNames.mineRechargeList,
        // The same '1' appears three times: as the controller's argument, as the registry tag and
        // as the page's `type`. They have to stay equal, because mineMoneyDetail uses the same
        // page and controller class with '2'.
        binding: () => registry.put(new RechargeListController('1'), { tag: '1' }),
        page: () => createElement(RechargeListPage, { type: '1' }),
      },
      {
        name: RouteNames.mineWithdrawList,
        binding: () => registry.put(new WithdrawListController()),
        page: () => createElement(WithdrawListPage),
      },
      // One form for both sources; each has its own controller, as both may be open at once.
      {
        name: RouteNames.mineWithdraw,
        // The first of the two sources. The tag is needed because the class alone can't tell this
        // controller from the one mineIntegralWithdraw registers.
        binding: () => registry.put(new WithdrawController('1'), { tag: '1' }),
        page: () => createElement(WithdrawPage, { type: '1' }),
      },
      {
        name: RouteNames.mineIntegralWithdraw,
        // The second source: '2' stands in the constructor, the tag and the page prop. A '1' left
        // in one of them would mix this form up with mineWithdraw's.
        binding: () => registry.put(new WithdrawController('2'), { tag: '2' }),
        page: () => createElement(WithdrawPage, { type: '2' }),
      },
      {
        name: RouteNames.mineMoneyDetail,
        // With this page and mineRechargeList both open, the registry is given two
        // RechargeListControllers, one tagged '1' and one tagged '2'. Without tags they would be
        // registered under the same class with nothing to tell them apart.
        binding: () => registry.put(new RechargeListController('2'), { tag: '2' }),
        page: () => createElement(RechargeListPage, { type: '2' }),
      },
      {
        name: RouteNames.mineFavorites,
        binding: () => registry.put(new FavoritesController()),
        page: () => createElement(FavoritesPage),
      },
      {
        name: RouteNames.mineFeedback,
        binding: () => registry.put(new FeedbackController()),
        page: () => createElement(FeedbackPage),
      },
      {
        name: RouteNames.mineWelfareCard,
        binding: () => registry.put(new WelfareCardController()),
        page: () => createElement(WelfareCardPage),
      },
      {
        name: RouteNames.mineShippingAddressList,
        binding: (args) => registry.put(new ShippingAddressController(args)),
        page: () => createElement(ShippingAddressListPage),
      },
      {
        name: RouteNames.mineShippingAddressAdd,
        // One route serves both adding and editing, and the argument decides which. A
        // ShippingAddressModel instance fills the form for editing; with no argument the
        // controller stays as constructed, ready for a new address.
        binding: (address) => {
          // `put` hands back the controller, which the next line needs in order to load the
          // address into it. The controller is registered in both cases, so the page has one
          // whether or not there is an address to edit.
          const controller = registry.put(new ShippingAddressAddController())
          // `instanceof` looks at the prototype, not at the fields. A plain object with the same
          // fields, such as one parsed from JSON, doesn't count and opens the empty form, so
          // callers must pass a real model instance.
          if (address instanceof ShippingAddressModel) controller.initEditData(address)
        },
        page: () => createElement(ShippingAddressAddPage),
      },
      {
        name: RouteNames.minePaymentOrderDetail,
        // This route can't be opened without arguments: payOrderNo is read straight from them, and
        // reading it from undefined would throw before a controller is constructed. Just the
        // number is passed on, so other arguments don't reach the controller.
        binding: (args) => registry.put(new PaymentOrderDetailController(args.payOrderNo)),
        page: () => createElement(PaymentOrderDetailPage),
      },
      {
        name: RouteNames.minePaymentOrders,
        // Unlike the detail route above, this one passes its arguments on whole and reads no field
        // from them here.
        binding: (args) => registry.put(new PaymentOrdersController(args)),
        page: () => createElement(PaymentOrdersPage),
      },
      {
        name: RouteNames.mineOrderDetail,
        // Needs arguments for the same reason as the payment order's detail: orderId is read from
        // them directly.
        binding: (args) => registry.put(new OrderDetailController(args.orderId)),
        page: () => createElement(OrderDetailPage),
      },
      // The application pages make their own controllers.
      { name: RouteNames.mineRefundApply, page: () => createElement(RefundApplyPage) },
      {
        name: RouteNames.mineRefundAllOrderApply,
        page: () => createElement(RefundAllOrderApplyPage),
      },
      { name: RouteNames.mineApplyAfterSales, page: () => createElement(ApplyAfterSalesPage) },
      {
        name: RouteNames.mineRefundDetail,
        binding: (args) => registry.put(new RefundDetailController(args)),
        page: () => createElement(RefundDetailPage),
      },
      {
        name: RouteNames.mineWebView,
        // Both flags are set to false explicitly, and they are all the element receives. The
        // address to show is not passed from here.
        page: () => createElement(H5WebViewPage, { showTerms: false, isArticle: false }),
      },
      {
        name: RouteNames.mineProcurement,
        binding: () => registry.put(new ProcurementController()),
        page: () => createElement(ProcurementPage),
      },
      {
        name: RouteNames.minePublishRequirement,
        // Hands the registry a factory under its class key instead of a finished controller, so
        // the registry decides when to construct it. The other bindings here construct theirs
        // first and then call `put`. The key and the class built by the factory must stay the
        // same.
        binding: () =>
          registry.lazyPut(PublishRequirementController, () => new PublishRequirementController()),
        page: () => createElement(PublishRequirementPage),
      },
      {
        name: RouteNames.mineIdentityVerification,
        // There is no binding, so opening this route registers nothing. A controller the page
        // relies on has to be put by the page itself or by other code.
        page: () => createElement(IdentityVerificationPage),
      },
      {
        name: RouteNames.mineSettings,
        binding: () => registry.put(new SettingsController()),
        page: () => createElement(SettingsPage),
      },
      { name: RouteNames.mineAccountSecurity, page: () => createElement(AccountSecurityPage) },
      {
        name: RouteNames.mineChangePaymentPassword,
        // '1' means the payment password. The controller and the page are each told separately, so
        // both values must change together.
        binding: () => registry.put(new ChangePaymentPasswordController('1')),
        page: () => createElement(ChangePaymentPasswordPage, { title: '修改支付密码', type: '1' }),
      },
      {
        name: RouteNames.mineChangeLoginPassword,
        // '2' means the login password, with the same controller class and page as the entry
        // above; the page prop has to carry the same '2'.
        binding: () => registry.put(new ChangePaymentPasswordController('2')),
        page: () => createElement(ChangePaymentPasswordPage, { title: '修改登录密码', type: '2' }),
      },
      {
        name: RouteNames.mineReleaseHistoryPage,
        binding: () => registry.put(new ReleaseHistoryController()),
        page: () => createElement(ReleaseHistoryPage),
      },
      { name: RouteNames.minePickup, page: () => createElement(PickupPage) },
      { name: RouteNames.mineOrderOutbound, page: () => createElement(OrderCollectBoundPage) },
      { name: RouteNames.mineOutboundList, page: () => createElement(CollectBoundListPage) },
      {
        name: RouteNames.mineRefundAfterSalesList,
        // The controller takes the route's arguments whole, so a new argument for this list needs
        // no change here, just in its type and in the controller.
        binding: (args) => registry.put(new RefundAfterSalesPageController(args)),
        page: () => createElement(RefundAfterSalesPage),
      },
      {
        name: RouteNames.mineCollectAfterSalesList,
        page: () => createElement(CollectAfterSalesPage),
      },
      {
        name: RouteNames.mineReplenishmentDetail,
        binding: (args) => registry.put(new ReplenishmentDetailController(args)),
        page: () => createElement(ReplenishmentDetailPage),
      },
      {
        name: RouteNames.mineDistributionCenter,
        // This page gets neither a controller nor props from its route.
        // DistributionCenterController, despite its name, is registered by mineMyPromotion below.
        page: () => createElement(DistributionCenterPage),
      },
      {
        name: RouteNames.mineMyPromotion,
        // Registered for the promotion page, not for mineDistributionCenter; moving it there to
        // match the names would leave this route without its controller.
        binding: () => registry.put(new DistributionCenterController()),
        page: () => createElement(MyPromotionPage),
      },
      // The referral pages make their own controllers, for the level or member they open on.
      {
        name: RouteNames.mineDirectReferralsList,
        page: () => createElement(DirectReferralsListPage),
      },
      { name: RouteNames.mineMemberDetail, page: () => createElement(MemberDetailPage) },
      {
        name: RouteNames.mineCommissionDetail,
        // Constructed without arguments, so whatever the route was opened with isn't handed to the
        // controller here.
        binding: () => registry.put(new CommissionDetailController()),
        page: () => createElement(CommissionDetailPage),
      },
      {
        name: RouteNames.minePrivacyList,
        binding: () => registry.put(new PrivacyListController()),
        page: () => createElement(PrivacyListPage),
      },
      {
        name: RouteNames.minePersonalInfoCollection,
        binding: () => registry.put(new PersonalInfoCollectionController()),
        page: () => createElement(PersonalInfoCollectionPage),
      },
      { name: RouteNames.mineSalesCenter, page: () => createElement(SalesCenterPage) },
      {
        name: RouteNames.mineAccountCancellation,
        page: () => createElement(AccountCancellationPage),
      },
      {
        name: RouteNames.minePlatformCoupon,
        binding: () => registry.put(new MyPlatformCouponController()),
        page: () => createElement(MyPlatformCouponPage),
      },
      ...OrderProcessRoutes.routes,
      ...DistributionCenterRoutes.routes,
      ...AfterSalesRoutes.routes,
    ])
  }
}
