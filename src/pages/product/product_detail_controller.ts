import { computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { Lifecycle } from '../../kit/registry'
import { RequestState, type RequestFaces } from '../../kit/request_state'
import { DebounceHelper } from '../../common/format/debounce_helper'
import type { StreamSubscription } from '../../common/events/broadcast_stream'
import { errorText } from '../../common/request/api_exception'
import { MemberAbilities } from '../../common/session/member_abilities'
import type { PlatformCouponModel } from '../platform_coupon/platform_coupon_public'
import { productIdOf, type ProductIdArgument } from './product_detail_prefetch'
import { defaultProductDetailServices, type ProductDetailServices } from './product_detail_services'
import { SkuPurchase } from './sku_purchase'
import type { ProductDetailModel } from './data/models/product_detail_model'

export type { ProductIdArgument }

function detailFacesOf(controller: ProductDetailController): RequestFaces {
  return {
    get showPlaceholder() {
      return controller.isLoading
    },
    get errorText() {
      return controller.errorMessage
    },
    get isEmpty() {
      return controller.productDetail === undefined
    },
  }
}

/**
 * One product page: its goods detail, the favourite, sharing, the shop and the platform coupons;
 * the purchase sheet's choice and sends are its base class. Each open product page has its own,
 * registered under that page's tag.
 */
export class ProductDetailController extends SkuPurchase implements Lifecycle {
  readonly detail = new RequestState<ProductDetailModel>()
  /**
   * The page's faces: its skeleton stands through every load, a reload on a payment's return
   * included; nothing but a detail is content.
   */
  readonly detailFaces: RequestFaces = detailFacesOf(this)
  isFavorite = false
  readonly productId: string
  /** Taken once, when the page opens. */
  readonly isPurchaserRole: boolean
  /** Claimable platform coupons, loaded as the purchase sheet opens. */
  platformCoupons: PlatformCouponModel[] = []
  private paymentBack: StreamSubscription | undefined

  constructor(
    args: { productId?: ProductIdArgument } | undefined,
    services: ProductDetailServices = defaultProductDetailServices(),
  ) {
    super(services)
    this.productId = productIdOf(args)
    this.isPurchaserRole =
      services.isSignedIn() && MemberAbilities.seesDealerSkuPrices(services.roleKey())
    makeObservable(this, {
      isFavorite: observable,
      platformCoupons: observable.ref,
      productDetail: computed,
      isLoading: computed,
      errorMessage: computed,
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

  toggleFavorite = async (): Promise<void> => {
    if (!this.services.isSignedIn()) {
      this.services.openLogin()
      return
    }
    try {
      await this.services.api.toggleFavorite(this.productId)
      const now = !this.isFavorite
      runInAction(() => (this.isFavorite = now))
      this.services.feedback.longSuccess(now ? '已添加到收藏' : '已取消收藏')
    } catch (error) {
      this.services.feedback.error(errorText(error))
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

  private readonly onPaymentBack = (): void => {
    if (this.productId === '') return
    this.clearQuantities()
    void this.loadProductDetail()
  }
}
