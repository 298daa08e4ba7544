/*
 * Prepares each tested action in one common shape, so that a single test can run them all against
 * lost or missing replies. The caller signs in with `signInAs`, awaits `open()`, presses, and then
 * compares `held()` with what the screen said and what `offered()` still allows. `held()` reads
 * the demo store directly and not through the page, so it tells the truth even when the page never
 * got its answer. Dialogs, pickers and page closing are replaced by functions that answer at once
 * or just record the call.
 */
import { runInAction } from 'mobx'
import { paymentOrderJson } from '../../demo/store/order_json'
import { demoStore } from '../../demo/store/store'
import { pickedImage } from '../platform/image_picker/fake_image_picker'
import { loading } from '../kit/loading'
import { FakeClock } from '../kit/fake_clock'
import { errorText } from '../common/request/api_exception'
import { ServerAction } from '../common/request/server_action'
import { Role } from '../common/session/role'
import { UserSingleton } from '../common/session/user_singleton'
import { EditProfileController } from '../pages/account/edit_profile/edit_profile_controller'
import { defaultEditProfileServices } from '../pages/account/edit_profile/edit_profile_services'
import { FeedbackController } from '../pages/account/feedback/feedback_controller'
import { defaultFeedbackServices } from '../pages/account/feedback/feedback_services'
import { ApplyAfterSalesController } from '../pages/after_sales/apply_after_sales/apply_after_sales_controller'
import { RefundAllOrderApplyController } from '../pages/after_sales/refund_all_apply/refund_all_order_apply_controller'
import type { ApplicationControllerBase } from '../pages/after_sales/refund_apply/application_controller_base'
import { RefundApplyController } from '../pages/after_sales/refund_apply/refund_apply_controller'
import { defaultRefundApplyServices } from '../pages/after_sales/refund_apply/refund_apply_services'
import { EnterOrderInfoController } from '../pages/order_processing/enter_order_info/enter_order_info_controller'
import { defaultEnterOrderInfoServices } from '../pages/order_processing/enter_order_info/enter_order_info_services'
import { PackageRequestMixin } from '../pages/order_processing/package_request_mixin'
import { defaultPackageRequestServices } from '../pages/order_processing/package_request_services'
import { orderProcessCalls } from '../pages/order_processing/order_process_calls_impl'
import { OrderDetailController } from '../pages/orders/order_detail_controller'
import { OrderModel } from '../pages/orders/data/models/order_model'
import { defaultOrderServices } from '../pages/orders/order_services'
import { PaymentOrdersBodyController } from '../pages/orders/payment_orders/payment_orders_body_controller'
import { MyPlatformCouponBodyController } from '../pages/platform_coupon/my_platform_coupon_body_controller'
import { PublishRequirementController } from '../pages/procurement/publish_requirement/publish_requirement_controller'
import { defaultPublishRequirementServices } from '../pages/procurement/publish_requirement/publish_requirement_services'
import { drawShopCoupon } from '../pages/product/coupon/shop_coupon_claim'
import { AddEditBankCardController } from '../pages/wallet/bank_card/add_edit_bank_card_controller'
import { defaultAddEditBankCardServices } from '../pages/wallet/bank_card/add_edit_bank_card_services'
import { BankCardModel } from '../pages/wallet/data/models/bank_card_model'
import { BankSelectorModel } from '../pages/wallet/data/models/bank_selector_model'
import { WithdrawController } from '../pages/wallet/withdraw/withdraw_controller'
import { defaultWithdrawServices } from '../pages/wallet/withdraw/withdraw_services'

/** One action as a page sends it, against the demo back end's data. */
export interface ActionCase {
  /** The API path of the action itself. */
  path: string
  /** The demo member who acts; the buyer 小林 by default. */
  member?: number
  /**
   * The key of the role to act in; without one, `signInAs` leaves the session's role as it is.
   */
  role?: string
  /** False where the server lists nothing to look in when the reply is lost. */
  looksUp?: false
  /**
   * Needs the member signed in already, as pages load their data here. The starting count is also
   * taken here, so open the action anew for each test.
   */
  open(): Promise<OpenAction>
}

/**
 * An action ready to be pressed. Its functions read live state, so `held` and `offered` describe
 * the moment they are called, which should be after the press has settled.
 */
export interface OpenAction {
  press(): Promise<void>
  /** How many of the action the server holds beyond what it held when the page opened. */
  held(): number
  /** Whether the screen offers the action again; null where it may always be sent again. */
  offered(): boolean | null
  /** The texts that say it was done. */
  done: readonly string[]
  /** What happens elsewhere as the action reaches the server (another device's record). */
  meanwhile?: () => void
}

/**
 * Puts a demo member's token straight into the session, with no sign-in request. The role update
 * is started but not awaited, so anything it does asynchronously may still be under way on return.
 */
export function signInAs(index: number, role?: string): void {
  runInAction(() => {
    const who = demoStore.members[index]!
    UserSingleton.instance.token = who.token
    if (role) void UserSingleton.instance.updateRole(new Role({ id: 1, key: role, name: role }))
  })
}

/**
 * Looks the member up in the store at each call. The default is index 0, not whoever is signed in,
 * so a case for another member has to pass its index.
 */
const member = (index = 0) => demoStore.members[index]!
/**
 * Finds the first member's first shop order in the given status. It returns the store's own
 * object, so a case can keep it and watch its status change after the press.
 */
const shopOrderIn = (status: number) =>
  demoStore.paymentOrders
    .filter((pay) => pay.memberId === member().id)
    .flatMap((pay) => pay.shopOrders)
    .find((order) => order.status === status)!

/** The first shop order of the buyer's payment order as the order list sends it. */
function orderModelOf(payOrderNo: string): OrderModel {
  const pay = demoStore.paymentOrders.find((p) => p.payOrderNo === payOrderNo)!
  const json = paymentOrderJson(pay, member()).orderResultList[0]!
  // The trip through JSON text leaves what a reply could carry and cuts every tie to the store, so
  // a page that changes its model cannot change the server's data.
  return OrderModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)
}

/**
 * Takes its first count at once, so it must be created before the press and after any rows the
 * case adds itself. With 2 records then and 3 later, the returned function gives 1.
 */
const counter = (count: () => number) => {
  const before = count()
  return () => count() - before
}

/**
 * Stored form, without spaces; the binding case types the same digits in groups of four.
 */
const CARD_NUMBER = '6225880112345678'

/** A form that closes itself (or opens a list) when it is done with. */
function closing() {
  // The flag sits in an object because `offered` reads it later: a plain boolean handed out here
  // would stay false for good.
  const state = { closed: false }
  return { state, close: () => void (state.closed = true) }
}

/**
 * The common ending of the three refund and after-sales cases. Pass the state of the same
 * `closing()` whose `close` went into the controller's services, or `offered` would never see the
 * form leave.
 */
function application(
  controller: ApplicationControllerBase & { submitRefundApply(): Promise<void> },
  orderId: number | undefined,
  left: { closed: boolean },
): OpenAction {
  // Counts by shop order, so two applications for the same order would show as 2.
  const held = counter(
    () => demoStore.afterSales.filter((sale) => sale.refund.orderId === orderId).length,
  )
  return {
    press: () => controller.submitRefundApply(),
    held,
    // A form still waiting on its outcome does not offer the action, and neither does one that has
    // been left.
    offered: () => !controller.isSubmitting && !left.closed,
    done: ['提交成功,等待审核'],
  }
}

/**
 * Opening the success page counts as leaving the form.
 */
function applicationServices(left: { close(): void }) {
  return { ...defaultRefundApplyServices(), openSuccessPage: left.close }
}

/**
 * The keys become test names and `path` is the request whose reply is disturbed, so it must be the
 * one that `press` sends.
 */
export const actionCases: Record<string, ActionCase> = {
  提现: {
    path: 'member/withdraw/apply',
    async open() {
      // An earlier ¥1 application of the same account: it must never pass for this one.
      demoStore.withdrawals.push({
        ...demoStore.withdrawals[0]!,
        memberId: member().id,
        id: 90,
        amount: 1,
        bankAccount: CARD_NUMBER,
        accountName: '林明',
        status: '0',
        addTime: Date.now(),
      })
      const left = closing()
      // The form may end by closing or by showing the records; both mark it as left.
      const page = new WithdrawController('1', {
        ...defaultWithdrawServices(),
        close: left.close,
        showRecords: left.close,
      })
      await page.loadData()
      page.editAmount('1')
      // Sets the chosen card directly, with no chooser page. The change is to observable state
      // from outside the controller, hence the action.
      runInAction(() => {
        page.bankCard = new BankCardModel({
          id: 7,
          bank: '招商银行',
          bankAccount: CARD_NUMBER,
          accountName: '林明',
        })
      })
      // The ¥1 row pushed above is already in the starting count. After the press one more ¥1 row
      // gives 1, while the ¥2 row from `meanwhile` is filtered out by its amount.
      return {
        press: () => page.submitWithdraw(),
        held: counter(() => demoStore.withdrawals.filter((w) => w.amount === 1).length),
        offered: () => !left.state.closed && !page.isSubmitting,
        done: ['提现申请成功', '提现申请已提交'],
        // A ¥2 application to the same account, made elsewhere at the same moment: new since
        // the send, yet never this one.
        meanwhile: () =>
          void demoStore.withdrawals.push({
            ...demoStore.withdrawals.find((w) => w.id === 90)!,
            id: 91,
            amount: 2,
            addTime: Date.now(),
          }),
      }
    },
  },
  绑定银行卡: {
    path: 'member/bank/bind',
    async open() {
      const left = closing()
      const page = new AddEditBankCardController(undefined, {
        ...defaultAddEditBankCardServices(),
        // Stands in for the bank sheet and answers at once, so the bank is chosen when
        // `showBankSelector` resolves.
        pickBank: async () => new BankSelectorModel({ bank: 'CMB', bankName: '招商银行' }),
        close: left.close,
      })
      await page.showBankSelector()
      // Typed with spaces while `held` looks for bare digits, so the case also relies on the
      // spaces being gone from what is stored.
      page.cardNumberController.setText('6225 8801 1234 5678')
      page.holderNameController.setText('林明')
      return {
        press: () => page.saveBankCard(),
        held: counter(
          () => demoStore.bankCards.filter((c) => c.bankAccount === CARD_NUMBER).length,
        ),
        offered: () => !left.state.closed && !page.isSaving,
        done: ['添加成功'],
      }
    },
  },
  编辑银行卡: {
    path: 'member/bank/bind',
    member: 2,
    async open() {
      const left = closing()
      // The index must match `member` above, or the page would edit another member's card.
      const stored = demoStore.bankCards.find((c) => c.memberId === member(2).id)!
      // The model is built from a copy of the fields, so typing in the form does not touch the
      // stored card.
      const page = new AddEditBankCardController(new BankCardModel({ ...stored }), {
        ...defaultAddEditBankCardServices(),
        close: left.close,
      })
      // Comes before the typing, as it would when the page opens.
      page.onInit()
      page.alipayAccountController.setText('13900000009')
      return {
        press: () => page.saveBankCard(),
        // An edit adds no row, so this checks whether the card with that id now has the new
        // account. It can only say 1 or 0: a second identical save would not show.
        held: () => {
          const now = demoStore.bankCards.find((c) => c.id === stored.id)
          return now?.zfbAccount === '13900000009' ? 1 : 0
        },
        offered: () => !left.state.closed && !page.isSaving,
        done: ['保存成功'],
      }
    },
  },
  确认收货: {
    path: 'member/order/confirm',
    async open() {
      const order = shopOrderIn(2)
      const page = new OrderDetailController(String(order.id), defaultOrderServices())
      // Loads the page's own copy of the order; `confirmReceipts` and `offered` work from that
      // copy, `held` from the stored one.
      await page.getOrderDetail()
      return {
        press: () => page.confirmReceipts(page.orderIdText),
        // The stored order starts at 2, as it was picked by that status, and counts as confirmed
        // at 3.
        held: () => (order.status === 3 ? 1 : 0),
        // Turns false only when the page's copy changes, so the page has to learn the new status.
        // With no order loaded the comparison is false too.
        offered: () => page.orderDetail?.order?.status === 2,
        done: ['确认收货成功'],
      }
    },
  },
  取消订单: {
    path: 'member/order/cancel',
    async open() {
      const order = shopOrderIn(0)
      // Answers yes to the cancel question, so the press goes straight on to the request.
      const services = { ...defaultOrderServices(), confirmCancel: async () => true }
      const page = new OrderDetailController(String(order.id), services)
      await page.getOrderDetail()
      return {
        press: () => page.cancelOrder(page.orderIdText),
        // A shop order goes from 0 to 4 when cancelled; the payment order in the next case ends at
        // 2 instead.
        held: () => (order.status === 4 ? 1 : 0),
        offered: () => page.orderDetail?.order?.status === 0,
        done: ['取消成功'],
      }
    },
  },
  '取消订单 (payment order list)': {
    path: 'member/order/cancel',
    async open() {
      const list = new PaymentOrdersBodyController('0', () => {}, {
        ...defaultOrderServices(),
        confirmCancel: async () => true,
      })
      // The list has to be loaded before its first payment can be taken.
      await list.paging.onRefresh()
      const payment = list.paging.dataList[0]!
      // Matches the listed payment to its stored record by id, since the list holds models of its
      // own.
      const stored = demoStore.paymentOrders.find((p) => p.id === payment.id)!
      return {
        press: () => list.cancelOrder(String(payment.id)),
        held: () => (stored.status === 2 ? 1 : 0),
        // The action is offered for as long as the payment is listed, so a cancelled one must drop
        // out of the list.
        offered: () => list.paging.dataList.some((p) => p.id === payment.id),
        done: ['取消成功'],
      }
    },
  },
  ...couponCases(),
  店铺优惠券: {
    path: 'member/memberCoupon/draw',
    looksUp: false,
    async open() {
      // One `ServerAction` for the whole case, so a repeated press would go through the same one.
      const claim = new ServerAction()
      return {
        press: () => drawShopCoupon(claim, '901'),
        held: counter(() => demoStore.shopCouponClaims.length),
        // This call has no page of its own here, so there is no button whose state could be
        // checked.
        offered: () => null,
        done: ['领取成功'],
      }
    },
  },
  发布需求: {
    path: 'member/need/release',
    member: 1,
    async open() {
      const left = closing()
      const page = new PublishRequirementController({
        ...defaultPublishRequirementServices(),
        close: left.close,
      })
      // Must run before the fields are filled; the lines below also need a first product row to
      // exist.
      page.onInit()
      page.descriptionController.setText('春节备货')
      page.nameController.setText('王经理')
      page.phoneController.setText('13800000002')
      // Name and count belong to the same first row, which makes the request one product of 10.
      page.productItems[0]!.nameController.setText('大米')
      page.productItems[0]!.countController.setText('10')
      return {
        press: () => page.publishRequirement(),
        held: counter(
          () => demoStore.requirements.filter((r) => r.description === '春节备货').length,
        ),
        offered: () => !left.state.closed && !page.isPublishing,
        done: ['发布成功'],
      }
    },
  },
  申请退款: {
    path: 'member/refund/apply',
    async open() {
      const left = closing()
      // Built from the server's JSON for this payment order, so the form starts from what the
      // order list would pass on.
      const order = orderModelOf('PO202501010004')
      const page = new RefundApplyController(order, applicationServices(left))
      page.onInit()
      // Reason and description are both filled in before the press, after `onInit` has run.
      page.selectReason('不想要了')
      page.descriptionController.setText('拍错了')
      return application(page, order.order?.id, left.state)
    },
  },
  申请售后: {
    path: 'member/refund/apply',
    async open() {
      const left = closing()
      // This application concerns a single order line, the first one; an order without lines would
      // fail here.
      const line = (orderModelOf('PO202501010008').orderDetailList ?? [])[0]!
      const page = new ApplyAfterSalesController(line, applicationServices(left))
      page.onInit()
      page.setImages([pickedImage('proof.jpg')])
      page.descriptionController.setText('少了一袋')
      // Counted under the line's `orderId`, the id of its shop order, because that is what
      // after-sales records are matched by.
      return application(page, line.orderId, left.state)
    },
  },
  申请整单售后: {
    path: 'member/refund/apply',
    async open() {
      const left = closing()
      const order = orderModelOf('PO202501010008')
      const page = new RefundAllOrderApplyController(order, applicationServices(left))
      page.setImages([pickedImage('proof.jpg')])
      page.descriptionController.setText('整单有问题')
      // The whole-order form is counted under the shop order's own id, like the refund case.
      return application(page, order.order?.id, left.state)
    },
  },
  '录入 (staff manual entry)': {
    path: 'member/order/collectingPackage',
    member: 3,
    role: 'collector',
    async open() {
      const page = new EnterOrderInfoController({
        ...defaultEnterOrderInfoServices(),
        actions: new PackageRequestMixin({
          ...defaultPackageRequestServices(),
          clock: new FakeClock(),
        }),
      })
      page.keyword.setText('QK7010-0')
      // Awaited so that the rows are in before the first one is taken.
      await page.searchOrder(page.keyword.text)
      const row = page.rows[0]!
      const stored = demoStore.orderPackages.find((p) => p.packageNo === 'QK7010-0')!
      return {
        press: () => page.enterOrder(row),
        // The package counts as collected once its stored status is 1. A repeat would leave the
        // same status, so this never exceeds 1.
        held: () => (stored.status === 1 ? 1 : 0),
        // Looks the package up again by number, as the rows may have been replaced since. Either a
        // missing row or one without the action means it is not offered.
        offered: () => page.rows.some((r) => r.packageNo === 'QK7010-0' && page.offersAction(r)),
        done: ['揽收成功'],
      }
    },
  },
  '揽收 (scan)': {
    path: 'member/order/collectingPackage',
    member: 3,
    role: 'collector',
    async open() {
      // The same package as in the manual entry case, reached here with no page or search.
      const stored = demoStore.orderPackages.find((p) => p.packageNo === 'QK7010-0')!
      return {
        // As the scanner reports a package call.
        press: () =>
          orderProcessCalls()
            .collectingPackage('QK7010-0')
            .then(
              () => loading.showSuccess('揽收成功'),
              (error: unknown) => loading.showError(errorText(error)),
            ),
        held: () => (stored.status === 1 ? 1 : 0),
        offered: () => null,
        done: ['揽收成功'],
      }
    },
  },
  意见反馈: {
    path: 'member/feedback/save',
    looksUp: false,
    async open() {
      const left = closing()
      const form = new FeedbackController({
        ...defaultFeedbackServices(),
        // Answers no whenever the form asks, so this case never agrees to a second send.
        confirm: async () => false,
        close: left.close,
      })
      form.updateContent('页面打不开')
      form.updateImages([pickedImage('screen.png')])
      return {
        press: () => form.submitFeedback(),
        held: counter(() => demoStore.feedbacks.length),
        // A form that may have arrived asks before it is sent again.
        offered: () => !left.state.closed && !form.mayHaveArrived,
        done: ['提交成功，感谢您的反馈！'],
      }
    },
  },
  头像: {
    path: 'member/updateHeadImg',
    async open() {
      // Read before the press: the picture counts as held once the stored one differs from this.
      const before = member().headImg
      const page = new EditProfileController({
        ...defaultEditProfileServices(),
        // Leaves out the refresh of the other tab, so only the profile page's own work follows the
        // press.
        reloadMineTab: () => {},
      })
      page.nickname.setText('小林')
      page.onImagePicked(pickedImage('me.jpg'))
      return {
        press: () => page.saveProfile(),
        // Tells changed from unchanged only, so two uploads still give 1.
        held: () => (member().headImg !== before ? 1 : 0),
        offered: () => null,
        done: ['保存成功'],
      }
    },
  },
}

/** 领取 of a coupon with a per-member limit (7001, once) and of one without (7002). */
function couponCases(): Record<string, ActionCase> {
  // Builds the case for one coupon. `limited` decides only how `offered` answers; the request and
  // the count are the same for both.
  const claim = (couponId: number, limited: boolean): ActionCase => ({
    path: 'platformCoupon/draw',
    async open() {
      const body = new MyPlatformCouponBodyController('-1')
      await body.paging.onRefresh()
      // The coupon must be among those the first refresh brings, or the press would get undefined.
      const coupon = body.paging.dataList.find((c) => c.id === couponId)!
      return {
        press: () => body.onClaimPressed(coupon),
        held: counter(
          () =>
            demoStore.heldCoupons.filter(
              (h) => h.memberId === member().id && h.couponId === couponId,
            ).length,
        ),
        // A limited coupon is offered while its listed status is 0, so after a successful claim
        // the list must show another status. One without a limit may be claimed again, hence null.
        offered: () =>
          limited ? body.paging.dataList.find((c) => c.id === couponId)?.status === 0 : null,
        done: ['领取成功'],
      }
    },
  })
  // `actionCases` spreads this result while it is being built, which works because `couponCases`
  // is a hoisted function declaration; a `const` down here would not be ready yet.
  return { '领取 (limit 1)': claim(7001, true), '领取 (no limit)': claim(7002, false) }
}
