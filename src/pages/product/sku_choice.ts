import { action, computed, makeObservable, observable } from 'mobx'
import { ShowString } from '../../common/format/show_string'
import { NumUtil } from '../../common/format/num_util'
import { calculateGuiGeSkuTotal } from '../../common/format/sku_total'
import type { ProductDetailServices } from './product_detail_services'
import {
  applyQuantity,
  footerFigures,
  skuOf,
  skuSaving,
  type ChosenLine,
  type FooterFigures,
} from './sku_purchase_rules'
import type { ProductDetailModel } from './data/models/product_detail_model'

/**
 * The buyer's chosen quantity per SKU of one product page and the figures that follow from
 * it: the line prices, the subtotal, the pieces, the savings and the sheet footer.
 */
export abstract class SkuChoice {
  /** SKU id → quantity, in the order the SKUs first got one. */
  readonly skuQuantities = observable.map<number, number>()
  subtotal = 0
  totalQuantity = 0

  constructor(protected readonly services: ProductDetailServices) {
    makeObservable(this, {
      subtotal: observable,
      totalQuantity: observable,
      chosenLines: computed,
      footer: computed,
      calculateSubtotal: action,
      setSkuQuantity: action,
      clearQuantities: action,
    })
  }

  /** The detail the SKUs are priced by. */
  abstract get productDetail(): ProductDetailModel | undefined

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

  /** Applies a picked quantity: 0 drops the SKU, the minimum and the stock bound the rest. */
  setSkuQuantity(skuId: number, quantity: number, stock: number, minPurchaseQty: number): void {
    const choice = applyQuantity(quantity, stock, minPurchaseQty)
    if (choice.kind === 'remove') this.skuQuantities.delete(skuId)
    else this.skuQuantities.set(skuId, choice.quantity)
    this.calculateSubtotal()
    if (choice.kind === 'set' && choice.toast) this.services.toast(choice.toast)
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
}
