import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { RequestState } from '../../kit/request_state'
import type { JsonMap } from '../../common/json/json_readers'
import type { DatePickerMixin } from '../../common/mixins/date_picker_mixin'
import { RefreshMixin, type PageDataSource } from '../../kit/refresh_mixin'
import type { ListPaging } from '../../kit/refresh_list_view'
import type { ProductModel } from '../catalogue/catalogue_public'
import type { CartShopListModel } from './data/models/cart_shop_list_model'
import type { CartShopModel } from './data/models/cart_shop_model'
import { openCheckout, selectedItems, type SelectedItems } from './cart_checkout'
import {
  ArgumentsTakenOnce,
  cartListPaging,
  claimableCoupons,
  NO_TOTALS,
  reboughtSkuIds,
  replaceCartGroups,
} from './cart_loading'
import {
  checkLimitedQuantity,
  openQuantityWheel,
  sendQuantityChange,
  storeQuantity,
} from './cart_quantity'
import { clearCartLines, removeCartLines } from './cart_removal'
import { isGroupAllTicked, tickedLineIds, tickLines, toggleLine } from './cart_selection'
import type { CartTotals, cartTotals } from './cart_totals'
import {
  defaultShoppingCartServices,
  type CartCoupon,
  type ShoppingCartServices,
} from './shopping_cart_services'

/**
 * The cart: the shop groups of the last load with their ticks and quantities, the totals of
 * the bottom bar, the edit mode, the coupons to claim and the like list under the cart. One
 * instance for the whole run: the tab shell registers it, the "/shoppingCart" route finds it.
 * It holds the state and the order of each action; loading, ticks, quantities, checkout and
 * removal keep their rules in modules of their own.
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
  private readonly buyAgainArguments = new ArgumentsTakenOnce()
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
      totalsOf: observable.ref,
      isEditMode: observable,
      isAllSelected: observable,
      totalPrice: observable,
      fullReductionPrice: observable,
      selectedCount: observable,
      showBackToTop: observable,
      platformCoupons: observable.ref,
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

  /** What the cart's list view shows and calls. */
  readonly listPaging: ListPaging = cartListPaging(this)

  getSkuQuantity(skuId: number): number {
    return this.skuQuantityMap.get(skuId) ?? 0
  }

  isShopAllSelected(key: string): boolean {
    return isGroupAllTicked(this.cartShopMap.get(key))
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
    if (this.cartLoad.status === 'error') this.services.feedback.error(this.cartLoad.errorText)
    runInAction(() => {
      this.isAllSelected = false
      this.updateTotalInfo()
    })
    void this.paging.onRefresh()
    await this.getCouponList()
  }

  /** Takes the current route's map arguments, unless an earlier load applied them already. */
  reInitData(): void {
    this.routeArguments = this.buyAgainArguments.take(this.services.routeArguments())
  }

  async getCouponList(): Promise<void> {
    const coupons = await claimableCoupons(this.services)
    if (coupons) runInAction(() => (this.platformCoupons = coupons))
  }

  toggleEditMode(): void {
    this.isEditMode = !this.isEditMode
  }

  toggleItemSelection(id: string): void {
    if (toggleLine(this.allItems(), id)) this.updateTotalInfo()
  }

  toggleShopSelection(key: string): void {
    const group = this.cartShopMap.get(key)
    if (!group) return
    tickLines(group.items, !isGroupAllTicked(group))
    this.updateTotalInfo()
  }

  toggleSelectAll(): void {
    tickLines(this.allItems(), !this.isAllSelected)
    this.updateTotalInfo()
  }

  /** Opens the quantity wheel for the line the view put in `currentPickerItem`. */
  showNumberAlertDialog(
    minPurchaseQty: number | undefined,
    skuId: number,
    stock: number | undefined,
  ): void {
    openQuantityWheel(this, this.services, { minPurchaseQty, skuId, stock })
  }

  /** Tells what the server says of a limited-time quantity; it never changes the choice. */
  limitPurchaseCheckQuantity(params: { skuId: number; quantity: number }): Promise<void> {
    return checkLimitedQuantity(this.services, params)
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
    if (!(await sendQuantityChange(this.services, carId, difference))) return false
    void this.loadCartData()
    runInAction(() => this.updateTotalInfo())
    return true
  }

  /** Deletes the ticked lines after a confirmation, then leaves edit mode and reloads. */
  removeSelectedItems(): Promise<void> {
    return removeCartLines(this.services, tickedLineIds(this.allItems()), () => {
      runInAction(() => (this.isEditMode = false))
      void this.loadCartData()
    })
  }

  /** Empties the cart after a confirmation and reloads; edit mode stays on. */
  clearCart(): Promise<void> {
    return clearCartLines(this.services, this.isEmpty, () => void this.loadCartData())
  }

  /** Opens the order confirmation with the ticked lines; the cart itself stays as it is. */
  checkout(): void {
    openCheckout(this.services, this.selectedCount, () => this.getSelectedItems())
  }

  /** The ticked lines with a quantity, and every group's ticked line ids. */
  getSelectedItems(): SelectedItems {
    return selectedItems(this.groups)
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

  /** Takes a load's groups, keeping the ticks the cart holds now. */
  private applyGroups(groups: readonly CartShopListModel[]): void {
    const ticked = new Set(tickedLineIds(this.allItems()))
    this.reInitData()
    replaceCartGroups(this, groups, ticked, reboughtSkuIds(this.routeArguments))
  }

  private applyQuantity(skuId: number, quantity: number): void {
    storeQuantity(this, skuId, quantity)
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
