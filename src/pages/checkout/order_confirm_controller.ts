import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../kit/registry'
import { RequestState } from '../../kit/request_state'
import { ReplyGuard } from '../../kit/reply_guard'
import type { RouteArgsMap } from '../../kit/route_args'
import type { RouteNames } from '../../kit/route_names'
import { ShowString } from '../../common/format/show_string'
import type { ShippingAddressModel } from '../addresses/addresses_public'
import type { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import type { CouponSelectorParams } from '../product/product_public'
import type { GoodsParam } from './data/api/order_confirm_api'
import type { GoodsList, OrderConfirmModel } from './data/models/order_confirm_model'
import { chooseShopCoupon } from '../product/product_public'
import {
  displayableWelfareCardAmount,
  goodsPriceText,
  listPriceAmount,
  orderFigures,
} from './order_confirm_figures'
import { sentOrderOf } from './lost_submission'
import { defaultOrderConfirmServices, type OrderConfirmServices } from './order_confirm_services'
import { buildSubmitForm, placeAddressMap } from './order_submit_form'
import { OrderSubmission } from './order_submission'
import { WelfareCardSelection } from './welfare_card_selection'
import type { CouponModel } from '../product/product_public'

export type OrderConfirmArgs = RouteArgsMap[typeof RouteNames.orderConfirm]

/** The summary rows of a shop card that lead somewhere. */
export type ShopRowKey = 'couponPrice' | 'richCard'

/**
 * The checkout: the default address, the server's pricing shop by shop, the platform coupon,
 * shop coupons, welfare cards and notes per shop, and the submission that hands over to the
 * cashier. The server's amounts after full reduction are the authority; the payable total
 * takes off what the platform coupon, the shop coupons and the welfare cards chosen here take,
 * so that it is what the cashier will ask.
 */
export class OrderConfirmController implements Lifecycle {
  /**
   * The shop orders of the place answer, in server order. The placeholder shows only until the
   * first load has ended: a retry keeps what is on the page until its answer.
   */
  readonly load = new RequestState<OrderConfirmModel[]>({ placeholderOnce: true })
  shippingAddress: ShippingAddressModel | undefined = undefined
  readonly goodsParams: readonly GoodsParam[]
  readonly carIds: Readonly<Record<string, string>>
  /** The shop order whose coupon sheet was opened last. */
  currentShopOrder: OrderConfirmModel | undefined = undefined
  amount = 0
  amountBeforeCoupon = 0
  totalQuantity = 0
  readonly submission: OrderSubmission
  /** Each shop's selector answer, by shop id text, empty and failed ones too. */
  readonly couponCache = new Map<string, CouponModel[]>()
  platformCouponList: PlatformCouponModel[] = []
  selectedPlatformCoupon: PlatformCouponModel | undefined = undefined
  /** Bumped whenever the shop cards must redraw: they read the shop orders, which are plain. */
  revision = 0
  readonly welfare: WelfareCardSelection
  private readonly couponLookups = new ReplyGuard()

  constructor(
    args: OrderConfirmArgs | undefined,
    private readonly services: OrderConfirmServices = defaultOrderConfirmServices(),
  ) {
    this.goodsParams = [...(args?.goodsParams ?? [])]
    this.carIds = { ...args?.carIds }
    this.welfare = new WelfareCardSelection(services, () => this.updateOrderAmount())
    this.submission = new OrderSubmission(services)
    makeObservable(this, {
      shippingAddress: observable.ref,
      amount: observable,
      amountBeforeCoupon: observable,
      totalQuantity: observable,
      platformCouponList: observable.ref,
      selectedPlatformCoupon: observable.ref,
      revision: observable,
      updateOrderAmount: action,
      selectShippingAddress: action,
      chooseCoupon: action,
      noUseCoupon: action,
    })
  }

  get isLoading(): boolean {
    return this.load.showPlaceholder
  }

  /** The last load's failure; "" from the start of every load. */
  get errorMessage(): string {
    return this.load.errorText
  }

  /** The shop orders of the last good load; a failed one keeps them. */
  get orderConfirmList(): OrderConfirmModel[] {
    return this.load.value ?? []
  }

  /** From the tap until the cashier takes over, or until the submission failed. */
  get isSubmitting(): boolean {
    return this.submission.isBusy
  }

  onInit(): void {
    void this.loadOrderConfirmInfo()
  }

  onClose(): void {
    this.couponCache.clear()
    this.welfare.welfareCardCache.clear()
  }

  /** The address, then the pricing; an address that came stays when the pricing fails. */
  loadOrderConfirmInfo = async (): Promise<void> => {
    const orders = await this.load.run(async (isCurrent) => {
      const address = await this.services.api.getShippingAddresses()
      if (isCurrent()) runInAction(() => (this.shippingAddress = address))
      const addressMap = placeAddressMap(address.id == null ? undefined : address.toJson())
      return this.services.api.getOrderConfirmInfo(this.goodsParams, addressMap)
    })
    if (orders) this.updateOrderAmount()
    else if (this.load.status === 'error') this.services.feedback.error(this.load.errorText)
  }

  updateOrderAmount(): void {
    for (const order of this.orderConfirmList) {
      order.displayableWelfareCardAmount = displayableWelfareCardAmount(order)
    }
    const figures = orderFigures(this.orderConfirmList, this.selectedPlatformCoupon)
    this.amount = figures.amount
    this.amountBeforeCoupon = figures.amountBeforeCoupon
    this.totalQuantity = figures.totalQuantity
    void this.loadUsableCoupon()
    this.revision++
  }

  /** The coupons for the current amount, usable ones first; the newest lookup decides. */
  loadUsableCoupon = async (): Promise<void> => {
    const ticket = this.couponLookups.begin()
    try {
      const usable = await this.services.usableCoupons(ShowString.clean(this.amountBeforeCoupon))
      const claimable = await this.services.availableCoupons()
      if (!this.couponLookups.isCurrent(ticket) || usable.length === 0) return
      runInAction(() => (this.platformCouponList = [...usable, ...claimable]))
    } catch {
      // The row keeps what it offered: a failed lookup is not the buyer's concern.
    }
  }

  showPlatformCouponModal = async (): Promise<void> => {
    const chosenId = this.selectedPlatformCoupon?.idText
    const result = await this.services.showPlatformCouponSheet(
      ShowString.clean(this.amountBeforeCoupon),
      chosenId || undefined,
    )
    runInAction(() => (this.selectedPlatformCoupon = result?.model))
    this.updateOrderAmount()
  }

  /** The pricing stays as loaded: the new address travels with the submission. */
  showAddressSelector = async (): Promise<void> => {
    const answer = await this.services.chooseAddress()
    if (typeof answer === 'number') runInAction(() => (this.shippingAddress = undefined))
    else if (answer) this.selectShippingAddress(answer)
  }

  selectShippingAddress(address: ShippingAddressModel): void {
    this.shippingAddress = address
    this.updateOrderAmount()
  }

  /** A tap on a shop's "店铺优惠券" or "福利卡" row. */
  handleTap = (order: OrderConfirmModel, key: ShopRowKey): Promise<void> =>
    key === 'couponPrice'
      ? this.handleShowCouponSelector(order)
      : this.welfare.handleShowWelfareCardSelector(order)

  /** The note typed in a shop's field belongs to that shop order. */
  setRemark = (order: OrderConfirmModel, text: string): void => {
    order.remark = text
  }

  handleShowCouponSelector = async (order: OrderConfirmModel): Promise<void> => {
    this.currentShopOrder = order
    const key = String(order.shopId)
    let coupons = this.couponCache.get(key)
    if (!coupons) {
      coupons = await this.getCouponSelector(couponSelectorParams(order))
      this.couponCache.set(key, coupons)
    }
    await this.services.showShopCouponSheet({
      coupons,
      onChoose: (coupon) => this.chooseCoupon(coupon),
      onNoUse: () => this.noUseCoupon(),
    })
  }

  getCouponSelector = async (params: CouponSelectorParams): Promise<CouponModel[]> => {
    try {
      return await this.services.couponSelector(params)
    } catch {
      return []
    }
  }

  chooseCoupon(coupon: CouponModel): void {
    const order = this.currentShopOrder
    const choice = chooseShopCoupon(coupon, order ? listPriceAmount(order) : 0)
    if (choice.kind === 'refused') return this.services.feedback.error(choice.reason)
    if (!order) return
    order.couponPrice = choice.couponPrice
    order.couponId = choice.couponId
    this.updateOrderAmount()
  }

  noUseCoupon(): void {
    const order = this.currentShopOrder
    if (order) {
      order.couponPrice = 0
      order.couponId = 0
    }
    this.currentShopOrder = undefined
    this.updateOrderAmount()
  }

  toStoreHome = (shopId: string): void => this.services.openStore(shopId)

  getGoodsPrice = (line: GoodsList): string => goodsPriceText(line)

  /**
   * Sends one order however often it is tapped, and hands its answer to the cashier; after a
   * failure the server's unpaid orders tell whether it made the order.
   */
  submitOrder = async (): Promise<void> => {
    const address = this.shippingAddress
    if (!this.services.isSignedIn()) return this.services.openLogin()
    if (address?.id == null) return this.services.feedback.success('请选择收货地址')
    if (this.goodsParams.length === 0) return this.services.feedback.success('订单商品不能为空')
    const form = buildSubmitForm({
      orders: this.orderConfirmList,
      carIds: this.carIds,
      address: address.toJson(),
      platformCouponId: this.selectedPlatformCoupon?.id,
    })
    await this.submission.submit(form, sentOrderOf(this.orderConfirmList, address, this.amount))
  }
}

/** The selector's query for one shop: its lines' goods and categories, and their list amount. */
function couponSelectorParams(order: OrderConfirmModel): CouponSelectorParams {
  const lines = order.lines
  return {
    shopId: String(order.shopId),
    goodsIds: lines.map((line) => line.goods?.id ?? '').join(','),
    cateIds: lines.map((line) => line.goods?.cateIds ?? '').join(','),
    totalAmount: listPriceAmount(order),
  }
}
