import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { RequestState } from '../../../kit/request_state'
import { RouteNames } from '../../../routes/route_names'
import { EasyLoadingExtension } from '../../../utils/extension/easy_loading_extension'
import { isJsonMap, type JsonMap } from '../../../utils/json/json_readers'
import type { DatePickerMixin } from '../../../utils/mixins/date_picker_mixin'
import { RefreshMixin, type PageDataSource } from '../../../utils/refresh/refresh_mixin'
import type { ListPaging } from '../../../utils/refresh/refresh_list_view'
import { errorText } from '../../../utils/request/api_exception'
import type { ProductModel } from '../../catalogue/catalogue_public'
import type { CartShopListModel } from '../data/models/cart_shop_list_model'
import type { CartShopModel } from '../data/models/cart_shop_model'
import type { CartTotals, cartTotals } from './cart_totals'
import { quantityOptions } from './quantity_options'
import {
  defaultShoppingCartServices,
  type CartCoupon,
  type ShoppingCartServices,
} from './shopping_cart_services'

/** The figures of a cart without lines, before the totals' code has come with the first load. */
const NO_TOTALS: CartTotals = {
  total: 0,
  reduction: 0,
  pieces: 0,
  tickedLines: 0,
  allSelected: false,
  saving: 0,
  saved: 0,
  toPay: 0,
}

/** What checkout hands the order confirmation. */
export interface SelectedItems {
  goodsParams: { shopId: number; skuId: number; num: number }[]
  /** Every group's key → the ids of its ticked lines joined with ",", "" for none. */
  carIds: Record<string, string>
}

/**
 * The cart: the shop groups of the last load with their ticks and quantities, the totals of
 * the bottom bar, the edit mode, the coupons to claim and the like list under the cart. One
 * instance for the whole run: the tab shell registers it, the "/shoppingCart" route finds it.
 */
export class ShoppingCartController implements PageDataSource<ProductModel> {
  /** Shop groups by shop id text, in the server's order (a Map: integer-like keys would sort). */
  readonly cartShopMap = observable.map<string, CartShopListModel>({}, { deep: false })
  /** The quantity of every SKU in the cart, by SKU id. */
  readonly skuQuantityMap = observable.map<number, number>()
  /** The paged like list under the cart. */
  readonly paging = new RefreshMixin<ProductModel>(this)
  /** The cart's load: its skeleton shows until the first load has ended, whatever its outcome. */
  readonly cartLoad = new RequestState<CartShopListModel[]>({ placeholderOnce: true })
  isEditMode = false
  isAllSelected = false
  totalPrice = 0
  fullReductionPrice = 0
  selectedCount = 0
  showBackToTop = false
  platformCoupons: readonly CartCoupon[] = []
  /** The buy-again arguments the last load applied; {} when it applied none. */
  routeArguments: JsonMap = {}
  currentPickerItem: CartShopModel | undefined
  /** Route arguments are applied by one load only: later loads keep the member's own ticks. */
  private consumedArguments: unknown
  /**
   * The totals' arithmetic (decimal money, the shops' rules); it comes with the first cart
   * load, so the controller, which lives from the start, keeps it out of the first screen.
   */
  private totalsOf: typeof cartTotals | undefined

  /** `picker`: the quantity wheel's sheets; the app's own load with the wheel's first opening. */
  constructor(
    picker?: DatePickerMixin,
    private readonly services: ShoppingCartServices = defaultShoppingCartServices(picker),
  ) {
    makeObservable<this, 'totalsOf'>(this, {
      isEditMode: observable,
      isAllSelected: observable,
      totalPrice: observable,
      fullReductionPrice: observable,
      selectedCount: observable,
      showBackToTop: observable,
      platformCoupons: observable.ref,
      totalsOf: observable.ref,
      isEmpty: computed,
      totalItemCount: computed,
      hasSelectedItems: computed,
      groups: computed,
      totals: computed,
      toggleEditMode: action,
      toggleItemSelection: action,
      toggleShopSelection: action,
      toggleSelectAll: action,
      setSkuQuantity: action,
      setShowBackToTop: action,
      resetData: action,
    })
  }

  get isCartFirstLoad(): boolean {
    return this.cartLoad.showPlaceholder
  }

  get isEmpty(): boolean {
    return this.cartShopMap.size === 0
  }

  /** Lines, not pieces. */
  get totalItemCount(): number {
    return this.groups.reduce((count, [, group]) => count + group.items.length, 0)
  }

  get hasSelectedItems(): boolean {
    return this.selectedCount >= 1
  }

  /** Every figure of the bottom bar, from the lines as they are now. */
  get totals(): CartTotals {
    return this.totalsOf?.(this.groups.map(([, group]) => group)) ?? NO_TOTALS
  }

  /** The groups with their keys, in map order. */
  get groups(): [string, CartShopListModel][] {
    return [...this.cartShopMap.entries()]
  }

  /**
   * What the cart's list view shows and calls: the skeleton until the first cart load has
   * ended, the cart reload on pull-down, the like list's next page on pull-up; no error or
   * empty face of its own (a failed load keeps the cart on screen).
   */
  readonly listPaging: ListPaging = cartListPaging(this)

  getSkuQuantity(skuId: number): number {
    return this.skuQuantityMap.get(skuId) ?? 0
  }

  isShopAllSelected(key: string): boolean {
    const group = this.cartShopMap.get(key)
    if (!group || group.items.length === 0) return false
    return group.items.every((item) => item.isSelected)
  }

  fetchPageData(page: number, pageSize: number): Promise<ProductModel[]> {
    return this.services.likeList(page, pageSize)
  }

  /** The like list from its first page, as the tab shell asks on a second tap of the tab. */
  onRefresh = (): Promise<void> => this.paging.onRefresh()

  /** Reloads the cart, keeping the ticks by line id; a load asked for while one runs is dropped. */
  loadCartData = async (): Promise<void> => {
    if (this.cartLoad.isLoading) return
    await this.cartLoad.run(async () => {
      const [groups, { cartTotals }] = await Promise.all([
        this.services.api.getCartList(),
        import('./cart_totals'),
      ])
      runInAction(() => {
        this.totalsOf = cartTotals
        this.applyGroups(groups)
      })
      return groups
    })
    if (this.cartLoad.status === 'error') loading.showError(this.cartLoad.errorText)
    runInAction(() => {
      this.isAllSelected = false
      this.updateTotalInfo()
    })
    void this.paging.onRefresh()
    await this.getCouponList()
  }

  /** Takes the current route's map arguments, unless an earlier load applied them already. */
  reInitData(): void {
    const args = this.services.routeArguments()
    if (isJsonMap(args) && args !== this.consumedArguments) {
      this.consumedArguments = args
      this.routeArguments = args
    } else {
      this.routeArguments = {}
    }
  }

  async getCouponList(): Promise<void> {
    try {
      const coupons = await this.services.availableCoupons()
      runInAction(() => (this.platformCoupons = coupons))
    } catch (error) {
      debugPrint('获取可领取优惠券失败: ', error)
    }
  }

  toggleEditMode(): void {
    this.isEditMode = !this.isEditMode
  }

  toggleItemSelection(id: string): void {
    const item = this.allItems().find((line) => line.idText === id)
    if (!item) return
    item.isSelected = !item.isSelected
    this.updateTotalInfo()
  }

  toggleShopSelection(key: string): void {
    const group = this.cartShopMap.get(key)
    if (!group) return
    const tick = !this.isShopAllSelected(key)
    for (const item of group.items) item.isSelected = tick
    this.updateTotalInfo()
  }

  toggleSelectAll(): void {
    const tick = !this.isAllSelected
    for (const item of this.allItems()) item.isSelected = tick
    this.updateTotalInfo()
  }

  /** Opens the quantity wheel for the line the view put in `currentPickerItem`. */
  showNumberAlertDialog(
    minPurchaseQty: number | undefined,
    skuId: number,
    stock: number | undefined,
  ): void {
    const options = quantityOptions(minPurchaseQty, stock)
    const current = options.indexOf(String(this.getSkuQuantity(skuId)))
    this.services.pickQuantity(options, Math.max(0, current), (text) => {
      const quantity = Number.parseInt(text, 10)
      if (this.currentPickerItem?.isActivitySku) {
        void this.limitPurchaseCheckQuantity({ skuId, quantity })
      }
      this.setSkuQuantity(skuId, quantity)
    })
  }

  /** Tells what the server says of a limited-time quantity; it never changes the choice. */
  async limitPurchaseCheckQuantity(params: { skuId: number; quantity: number }): Promise<void> {
    try {
      const answer = await this.services.checkQuantity(params)
      const message = answer['message']
      loading.toast(typeof message === 'string' && message ? message : '超出购买数量', 2000)
    } catch (error) {
      loading.showError(errorText(error))
    }
  }

  /** Applies a quantity locally and sends the difference; a refused change is taken back. */
  setSkuQuantity(skuId: number, quantity: number): void {
    const old = this.getSkuQuantity(skuId)
    this.applyQuantity(skuId, quantity)
    void this.updateItemQuantity(String(skuId), quantity - old).then((sent) => {
      if (sent) return
      // A later choice already stands on top of this one: the server's state settles it.
      if (this.getSkuQuantity(skuId) === quantity) runInAction(() => this.applyQuantity(skuId, old))
      else void this.loadCartData()
    })
  }

  /** Sends a quantity difference for `currentPickerItem`; answers whether the server took it. */
  async updateItemQuantity(_skuId: string, difference: number): Promise<boolean> {
    const carId = this.currentPickerItem ? this.currentPickerItem.idText : ''
    try {
      await this.services.api.updateItemQuantity(carId, difference)
    } catch (error) {
      loading.showError(errorText(error))
      return false
    }
    void this.loadCartData()
    runInAction(() => this.updateTotalInfo())
    return true
  }

  async removeSelectedItems(): Promise<void> {
    const ids = this.allItems()
      .filter((item) => item.isSelected)
      .map((item) => item.idText)
    if (ids.length === 0) {
      loading.showInfo('请选择要删除的商品')
      return
    }
    const confirmed = await this.services.confirm('确认删除', '确定要删除选中的商品吗？', '删除')
    if (confirmed !== true) return
    loading.show('删除中...')
    try {
      await this.services.api.removeCartItems(ids)
      EasyLoadingExtension.showToast('删除成功', {
        onComplete: () => {
          runInAction(() => (this.isEditMode = false))
          void this.loadCartData()
        },
      })
    } catch (error) {
      loading.showError(errorText(error))
    }
  }

  async clearCart(): Promise<void> {
    if (this.isEmpty) {
      loading.showInfo('购物车已经是空的')
      return
    }
    const confirmed = await this.services.confirm(
      '确认清空',
      '确定要清空购物车中的所有商品吗？此操作不可恢复。',
      '清空',
    )
    if (confirmed !== true) return
    loading.show('清空中...')
    try {
      await this.services.api.clearCart()
      EasyLoadingExtension.showToast('清空成功', { onComplete: () => void this.loadCartData() })
    } catch (error) {
      loading.dismiss()
      loading.showError(errorText(error))
    }
  }

  /** Opens the order confirmation with the ticked lines; the cart itself stays as it is. */
  checkout(): void {
    if (this.selectedCount === 0) {
      loading.showInfo('请选择要结算的商品')
      return
    }
    void navigator.toNamed(RouteNames.orderConfirm, this.getSelectedItems())
  }

  /** The ticked lines with a quantity, and every group's ticked line ids. */
  getSelectedItems(): SelectedItems {
    const goodsParams: SelectedItems['goodsParams'] = []
    const carIds: Record<string, string> = {}
    for (const [key, group] of this.groups) {
      const ticked = group.items.filter((item) => item.isSelected && (item.num ?? 0) >= 1)
      for (const item of ticked) {
        goodsParams.push({
          shopId: Number.parseInt(key, 10),
          skuId: item.goodsSkuId ?? 0,
          num: item.num ?? 0,
        })
      }
      carIds[key] = ticked.map((item) => item.idText).join(',')
    }
    return { goodsParams, carIds }
  }

  showPlatformCouponModal(): void {
    this.services.showCouponSheet()
  }

  setShowBackToTop(show: boolean): void {
    if (this.showBackToTop !== show) this.showBackToTop = show
  }

  /** Empties the cart at sign-out; the edit mode and the coupons stay as they are. */
  resetData(): void {
    this.cartShopMap.clear()
    this.skuQuantityMap.clear()
    this.totalPrice = 0
    this.fullReductionPrice = 0
    this.selectedCount = 0
    this.isAllSelected = false
  }

  private allItems(): CartShopModel[] {
    return this.groups.flatMap(([, group]) => group.items)
  }

  private applyGroups(groups: readonly CartShopListModel[]): void {
    const ticked = new Set(
      this.allItems()
        .filter((item) => item.isSelected)
        .map((item) => item.idText),
    )
    this.cartShopMap.clear()
    this.skuQuantityMap.clear()
    this.reInitData()
    const rebought = reboughtSkuIds(this.routeArguments)
    for (const group of groups) {
      for (const item of group.items) {
        makeObservable(item, { isSelected: observable, num: observable })
        if (item.goodsSkuId == null || item.num == null) continue
        item.isSelected = ticked.has(item.idText) || rebought.has(item.goodsSkuId)
        this.skuQuantityMap.set(item.goodsSkuId, item.num)
      }
      this.cartShopMap.set(group.key, group)
    }
  }

  private applyQuantity(skuId: number, quantity: number): void {
    if (quantity > 0) this.skuQuantityMap.set(skuId, quantity)
    else this.skuQuantityMap.delete(skuId)
    for (const [, group] of this.groups) {
      const item = group.items.find((line) => String(line.goodsSkuId) === String(skuId))
      if (item) item.num = quantity
    }
    this.updateTotalInfo()
  }

  /**
   * Stores the bottom bar's totals. The total and the reduction are stored on every pass, so a
   * tick moved between shops of equal amounts still shows its own reduction.
   */
  private updateTotalInfo(): void {
    const totals = this.totals
    runInAction(() => {
      this.totalPrice = totals.total
      this.fullReductionPrice = totals.reduction
      this.selectedCount = totals.pieces
      this.isAllSelected = totals.allSelected
    })
  }
}

/** The SKU ids a buy-again asks to tick: its "skuArr" entries' "skuId". */
function reboughtSkuIds(args: JsonMap): Set<number> {
  const list = args['skuArr']
  if (!Array.isArray(list)) return new Set()
  return new Set(
    list.filter(isJsonMap).flatMap((entry) => {
      const skuId = Number(entry['skuId'])
      return Number.isFinite(skuId) ? [skuId] : []
    }),
  )
}

function cartListPaging(cart: ShoppingCartController): ListPaging {
  return {
    get showPlaceholder() {
      return cart.isCartFirstLoad
    },
    errorText: '',
    isEmpty: false,
    get hasMoreData() {
      return cart.paging.hasMore
    },
    onRefresh: () => cart.loadCartData(),
    onLoadMore: () => cart.paging.onLoadMore(),
  }
}
