import { action, makeObservable, observable } from 'mobx'

/**
 * The cart's controller: the tab shell's permanent one, also the one the "/shoppingCart" route
 * ends up with. The cart lines and their loads come with the cart page.
 */
export class ShoppingCartController {
  /** Cart lines by shop. */
  shopMap = new Map<string, unknown[]>()
  /** Chosen quantity by cart line. */
  quantityMap = new Map<string, number>()
  total = 0.0
  selectedCount = 0
  selectAll = false

  constructor() {
    makeObservable(this, {
      shopMap: observable.shallow,
      quantityMap: observable.shallow,
      total: observable,
      selectedCount: observable,
      selectAll: observable,
      resetData: action,
    })
  }

  /** Reloads the cart lines; there are none to load before the cart page lands. */
  async loadCartData(): Promise<void> {}

  /** Reloads the cart's paged list from its first page. */
  async onRefresh(): Promise<void> {}

  /** Empties the cart, as after signing out. */
  resetData(): void {
    this.shopMap.clear()
    this.quantityMap.clear()
    this.total = 0.0
    this.selectedCount = 0
    this.selectAll = false
  }
}
