import { action, computed, makeObservable, observable } from 'mobx'
import { RequestState } from '../../kit/request_state'
import type { DebounceHelper } from '../../common/format/debounce_helper'
import { NumUtil } from '../../common/format/num_util'
import { ShowString } from '../../common/format/show_string'
import { calculateGuiGeSkuTotal } from '../../common/format/sku_total'
import { errorText } from '../../common/request/api_exception'
import type { ProductDetailServices, PurchaseSheetHandle } from './product_detail_services'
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
import type { SkuList } from './data/models/detail_sku'
import type { ProductDetailModel } from './data/models/product_detail_model'

/**
 * The purchase sheet of one product page: the buyer's chosen quantity per SKU and the figures
 * that follow from it (line prices, subtotal, pieces, savings, the footer), and what the sheet
 * sends: the quantity wheel and its limit check, "购买" to the order confirmation and the batch
 * add-to-cart. The product page's controller is this sheet's page.
 */
export abstract class SkuPurchase {
  /** SKU id → quantity, in the order the SKUs first got one. */
  readonly skuQuantities = observable.map<number, number>()
  subtotal = 0
  totalQuantity = 0

  /** The add-to-cart pause of the purchase sheet; made when the controller starts. */
  addToCartDebouncer: DebounceHelper | undefined
  /** The batch add-to-cart; a tap while it runs is refused. */
  readonly cartSend = new RequestState<boolean>()
  /** The purchase sheet while it is open. */
  protected sheet: PurchaseSheetHandle | undefined
  /** True while the order confirmation this page opened is open: one opening per choice. */
  private orderOpen = false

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

  /** The text form of the route argument; empty when the page was opened without arguments. */
  abstract readonly productId: string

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
    if (choice.kind === 'set' && choice.toast) this.services.feedback.toast(choice.toast)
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
      this.services.feedback.error(errorText(error))
    }
  }

  /** The server's word on a limited SKU's quantity; it never changes the quantity. */
  limitPurchaseCheckQuantity = async (params: {
    skuId: number
    quantity: number
  }): Promise<void> => {
    try {
      const data = await this.services.api.checkQuantity(params)
      const message = typeof data['message'] === 'string' ? data['message'] : '超出购买数量'
      this.services.feedback.toast(message, 2000)
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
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
      this.services.feedback.toast(refusal)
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
      this.services.feedback.error(errorText(error))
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
      if (this.cartSend.status === 'error') this.services.feedback.error(this.cartSend.errorText)
      return
    }
    this.services.feedback.success('加入购物车成功', () => {
      this.services.reloadCart()
      this.sheet?.close()
    })
  }
}
