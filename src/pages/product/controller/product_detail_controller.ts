import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { DebounceHelper } from '../../../utils/debounce_helper'
import type { StreamSubscription } from '../../../utils/event_bus/broadcast_stream'
import { ShowString } from '../../../utils/extension/show_string'
import { NumUtil } from '../../../utils/num_util'
import { errorText } from '../../../utils/request/api_exception'
import { calculateGuiGeSkuTotal } from '../../../utils/sku_total'
import type { PlatformCouponModel } from '../../platform_coupon/platform_coupon_public'
import type { ProductDetailModel, SkuList } from '../../catalogue/catalogue_public'
import { productIdOf, type ProductIdArgument } from './product_detail_prefetch'

export type { ProductIdArgument }
import {
  defaultProductDetailServices,
  isPurchaserRoleKey,
  type ProductDetailServices,
  type PurchaseSheetHandle,
} from './product_detail_services'
import {
  applyQuantity,
  choiceRefusal,
  footerFigures,
  quantityOptions,
  skuOf,
  skuSaving,
  type ChosenLine,
  type FooterFigures,
} from './sku_purchase_rules'

/**
 * One product page's goods detail and the buyer's chosen quantity per SKU. Each open product
 * page has its own, registered under that page's tag.
 */
export class ProductDetailController implements Lifecycle {
  readonly detail = new RequestState<ProductDetailModel>()
  isFavorite = false
  /** SKU id → quantity, in the order the SKUs first got one. */
  readonly skuQuantities = observable.map<number, number>()
  /** The text form of the route argument; empty when the page was opened without arguments. */
  readonly productId: string
  /** Taken once, when the page opens. */
  readonly isPurchaserRole: boolean
  subtotal = 0
  totalQuantity = 0
  /** Claimable platform coupons, loaded as the purchase sheet opens. */
  platformCoupons: PlatformCouponModel[] = []
  /** The add-to-cart pause of the purchase sheet; made when the controller starts. */
  addToCartDebouncer: DebounceHelper | undefined
  /** The batch add-to-cart; a tap while it runs is refused. */
  readonly cartSend = new RequestState<boolean>()
  private paymentBack: StreamSubscription | undefined
  /** The purchase sheet while it is open. */
  private sheet: PurchaseSheetHandle | undefined
  /** True while the order confirmation this page opened is open: one opening per choice. */
  private orderOpen = false

  constructor(
    args: { productId?: ProductIdArgument } | undefined,
    private readonly services: ProductDetailServices = defaultProductDetailServices(),
  ) {
    this.productId = productIdOf(args)
    this.isPurchaserRole = services.isSignedIn() && isPurchaserRoleKey(services.roleKey())
    makeObservable(this, {
      isFavorite: observable,
      subtotal: observable,
      totalQuantity: observable,
      platformCoupons: observable.ref,
      productDetail: computed,
      isLoading: computed,
      errorMessage: computed,
      chosenLines: computed,
      footer: computed,
      calculateSubtotal: action,
      setSkuQuantity: action,
      clearQuantities: action,
    })
  }

  /** The detail of the last successful load. */
  get productDetail(): ProductDetailModel | undefined {
    return this.detail.value
  }

  /** A load is running, or none has started yet. */
  get isLoading(): boolean {
    return this.detail.status === 'idle' || this.detail.isLoading
  }

  get errorMessage(): string {
    return this.detail.errorText
  }

  onInit = (): void => {
    this.addToCartDebouncer = new DebounceHelper()
    if (this.productId !== '') void this.loadProductDetail()
    this.paymentBack = this.services.paymentBackStream.listen(this.onPaymentBack)
  }

  onClose = (): void => {
    this.addToCartDebouncer?.dispose()
    this.paymentBack?.cancel()
    this.paymentBack = undefined
  }

  loadProductDetail = async (): Promise<void> => {
    const detail = await this.detail.run(() => this.services.api.getProductDetail(this.productId))
    // Signed-out buyers get no "isCollectGoods": not a favourite.
    if (detail) runInAction(() => (this.isFavorite = detail.isCollectGoods ?? false))
  }

  calculateSubtotal(): void {
    let sum = 0
    let pieces = 0
    for (const [skuId, quantity] of this.skuQuantities) {
      pieces += quantity
      if (quantity <= 0) continue
      sum = NumUtil.add(sum, calculateGuiGeSkuTotal(skuOf(this.productDetail, skuId), quantity))
    }
    this.subtotal = sum
    this.totalQuantity = pieces
  }

  clearQuantities(): void {
    this.skuQuantities.clear()
    this.calculateSubtotal()
  }

  toggleFavorite = async (): Promise<void> => {
    if (!this.services.isSignedIn()) {
      this.services.openLogin()
      return
    }
    try {
      await this.services.api.toggleFavorite(this.productId)
      const now = !this.isFavorite
      runInAction(() => (this.isFavorite = now))
      this.services.showSuccess(now ? '已添加到收藏' : '已取消收藏')
    } catch (error) {
      this.services.showError(errorText(error))
    }
  }

  shareProduct = async (): Promise<void> => {
    const goods = this.productDetail?.goods
    const thumbnail = await this.services.imageBytes(goods?.mainImg ?? '')
    await this.services.showShare({
      title: goods?.title ?? '',
      description: goods?.description ?? '',
      id: goods?.id == null ? '' : String(goods.id),
      thumbnail,
    })
  }

  goToShop = (): void => {
    if (!this.productDetail) return
    this.services.openStore(String(this.productDetail.goods?.shopId ?? 0))
  }

  /** A failure keeps the list it had. */
  getCouponList = async (): Promise<void> => {
    try {
      const coupons = await this.services.availableCoupons()
      runInAction(() => (this.platformCoupons = coupons))
    } catch (error) {
      debugPrint('getCouponList error: ', error)
    }
  }

  showProductSpecSelectionModal = async (): Promise<void> => {
    void this.getCouponList()
    const sheet = this.services.openPurchaseSheet(this)
    this.sheet = sheet
    await sheet.closed
    if (this.sheet === sheet) this.sheet = undefined
  }

  showPlatformCouponModal = (): Promise<unknown> => this.services.showPlatformCoupons()

  getSkuQuantity(skuId: number): number {
    return this.skuQuantities.get(skuId) ?? 0
  }

  /** The row subtotal of a SKU. */
  getSkuPrice(skuId: number): string {
    const quantity = this.getSkuQuantity(skuId)
    if (quantity <= 0) return '0'
    return ShowString.clean(calculateGuiGeSkuTotal(skuOf(this.productDetail, skuId), quantity))
  }

  /** The SKUs with a quantity above 0, in the order they first got one. */
  get chosenLines(): ChosenLine[] {
    const lines: ChosenLine[] = []
    for (const [skuId, quantity] of this.skuQuantities) {
      if (quantity > 0) lines.push({ skuId, quantity, sku: skuOf(this.productDetail, skuId) })
    }
    return lines
  }

  /** The quantity wheel of a SKU row; a picked value goes through `setSkuQuantity`. */
  showNumberAlertDialog = async (
    minPurchaseQty: number,
    skuId: number,
    sku: SkuList,
    stock: number,
  ): Promise<void> => {
    try {
      const options = quantityOptions(minPurchaseQty, stock)
      const current = options.indexOf(String(this.getSkuQuantity(skuId)))
      await this.services.showQuantityPicker(options, Math.max(current, 0), (picked) => {
        const quantity = Number.parseInt(picked, 10)
        if (sku.limitPurchaseInfo?.hasLimit === true) {
          void this.limitPurchaseCheckQuantity({ skuId, quantity })
        }
        this.setSkuQuantity(skuId, quantity, sku.stock ?? 0, sku.minPurchaseQty ?? 1)
      })
    } catch (error) {
      this.services.showError(errorText(error))
    }
  }

  /** Applies a picked quantity: 0 drops the SKU, the minimum and the stock bound the rest. */
  setSkuQuantity(skuId: number, quantity: number, stock: number, minPurchaseQty: number): void {
    const choice = applyQuantity(quantity, stock, minPurchaseQty)
    if (choice.kind === 'remove') this.skuQuantities.delete(skuId)
    else this.skuQuantities.set(skuId, choice.quantity)
    this.calculateSubtotal()
    if (choice.kind === 'set' && choice.toast) this.services.toast(choice.toast)
  }

  /** The server's word on a limited SKU's quantity; it never changes the quantity. */
  limitPurchaseCheckQuantity = async (params: {
    skuId: number
    quantity: number
  }): Promise<void> => {
    try {
      const data = await this.services.api.checkQuantity(params)
      const message = typeof data['message'] === 'string' ? data['message'] : '超出购买数量'
      this.services.toast(message, 2000)
    } catch (error) {
      this.services.showError(errorText(error))
    }
  }

  /** The limited-time saving of a chosen SKU. */
  calculateDiscount(skuId: number, quantity: number): number {
    if (!this.skuQuantities.has(skuId)) return 0
    return skuSaving(skuOf(this.productDetail, skuId), quantity)
  }

  calculateTotalDiscount(): number {
    return this.chosenLines.reduce(
      (sum, line) => NumUtil.add(sum, this.calculateDiscount(line.skuId, line.quantity)),
      0,
    )
  }

  /** The sheet footer's total, full reduction and savings. */
  get footer(): FooterFigures {
    return footerFigures(this.productDetail, this.subtotal, this.calculateTotalDiscount())
  }

  /**
   * The chosen lines the sheet's buttons may send; none after leading a signed-out buyer to
   * the sign-in or toasting why the choice is refused.
   */
  private linesToSend(): ChosenLine[] | undefined {
    if (!this.services.isSignedIn()) {
      this.services.openLogin()
      return undefined
    }
    const lines = this.chosenLines
    const refusal = choiceRefusal(lines)
    if (refusal) {
      this.services.toast(refusal)
      return undefined
    }
    return lines
  }

  /** The sheet's "购买": the chosen lines to the order confirmation. */
  buyMultipleSkusNow = async (): Promise<void> => {
    if (this.orderOpen) return
    const lines = this.linesToSend()
    if (!lines) return
    const shopId = this.productDetail?.goods?.shopId ?? 0
    const goodsParams = lines.map(({ skuId, quantity }) => ({ shopId, skuId, num: quantity }))
    this.orderOpen = true
    try {
      this.sheet?.close()
      await this.services.openOrderConfirm({ goodsParams })
    } catch (error) {
      this.services.showError(errorText(error))
    } finally {
      this.orderOpen = false
    }
  }

  /** The sheet's cart button: the last tap of a burst adds, 500 ms after it. */
  addMultipleSkusToCart = (): void => {
    this.addToCartDebouncer?.callAsync(this.executeAddMultipleSkusToCart)
  }

  private readonly executeAddMultipleSkusToCart = async (): Promise<void> => {
    if (this.cartSend.isLoading) return
    const lines = this.linesToSend()
    if (!lines) return
    const skuArr = lines.map(({ skuId, quantity }) => ({ skuId, num: quantity }))
    const sent = await this.cartSend.run(() =>
      this.services.api.addToCartBatch({ goodsId: this.productId, skuArr }),
    )
    if (sent === undefined) {
      if (this.cartSend.status === 'error') this.services.showError(this.cartSend.errorText)
      return
    }
    this.services.showToast('加入购物车成功', () => {
      this.services.reloadCart()
      this.sheet?.close()
    })
  }

  private readonly onPaymentBack = (): void => {
    if (this.productId === '') return
    this.clearQuantities()
    void this.loadProductDetail()
  }
}
