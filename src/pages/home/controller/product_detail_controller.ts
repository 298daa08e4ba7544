import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { DebounceHelper } from '../../../utils/debounce_helper'
import type { StreamSubscription } from '../../../utils/event_bus/broadcast_stream'
import { NumUtil } from '../../../utils/num_util'
import { errorText } from '../../../utils/request/api_exception'
import { calculateGuiGeSkuTotal } from '../../../utils/sku_total'
import type { PlatformCouponModel } from '../../platform_coupon/platform_coupon_public'
import { SkuList, type ProductDetailModel } from '../data/models/product_detail_model'
import {
  defaultProductDetailServices,
  isPurchaserRoleKey,
  type ProductDetailServices,
} from './product_detail_services'

/** The route argument as it may come: a number from the app, text from menus and links. */
export type ProductIdArgument = number | string | null | undefined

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
  private paymentBack: StreamSubscription | undefined

  constructor(
    args: { productId?: ProductIdArgument } | undefined,
    private readonly services: ProductDetailServices = defaultProductDetailServices(),
  ) {
    this.productId = args && Object.keys(args).length > 0 ? String(args.productId ?? null) : ''
    this.isPurchaserRole = services.isSignedIn() && isPurchaserRoleKey(services.roleKey())
    makeObservable(this, {
      isFavorite: observable,
      subtotal: observable,
      totalQuantity: observable,
      platformCoupons: observable.ref,
      productDetail: computed,
      isLoading: computed,
      errorMessage: computed,
      calculateSubtotal: action,
      setQuantity: action,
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

  /** Chooses `quantity` of a SKU (0 drops it) and recomputes the totals. */
  setQuantity(skuId: number, quantity: number): void {
    this.skuQuantities.set(skuId, quantity)
    this.calculateSubtotal()
  }

  calculateSubtotal(): void {
    const skus = this.productDetail?.goodsSku?.skuList ?? []
    let sum = 0
    let pieces = 0
    for (const [skuId, quantity] of this.skuQuantities) {
      pieces += quantity
      if (quantity <= 0) continue
      const sku = skus.find((item) => item.id === skuId) ?? new SkuList()
      sum = NumUtil.add(sum, calculateGuiGeSkuTotal(sku, quantity))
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

  showProductSpecSelectionModal = (): Promise<void> => {
    void this.getCouponList()
    return this.services.openPurchaseSheet(this)
  }

  private readonly onPaymentBack = (): void => {
    if (this.productId === '') return
    this.clearQuantities()
    void this.loadProductDetail()
  }
}
