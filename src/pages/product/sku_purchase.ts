import { errorText } from '../../common/request/api_exception'
import { RequestState } from '../../kit/request_state'
import type { DebounceHelper } from '../../common/format/debounce_helper'
import type { PurchaseSheetHandle } from './product_detail_services'
import { SkuChoice } from './sku_choice'
import { choiceRefusal, quantityOptions, type ChosenLine } from './sku_purchase_rules'
import type { SkuList } from './data/models/detail_sku'

/**
 * What the purchase sheet does with the chosen SKUs: the quantity wheel and its limit check,
 * "购买" to the order confirmation and the batch add-to-cart.
 */
export abstract class SkuPurchase extends SkuChoice {
  /** The add-to-cart pause of the purchase sheet; made when the controller starts. */
  addToCartDebouncer: DebounceHelper | undefined
  /** The batch add-to-cart; a tap while it runs is refused. */
  readonly cartSend = new RequestState<boolean>()
  /** The purchase sheet while it is open. */
  protected sheet: PurchaseSheetHandle | undefined
  /** True while the order confirmation this page opened is open: one opening per choice. */
  private orderOpen = false

  /** The text form of the route argument; empty when the page was opened without arguments. */
  abstract readonly productId: string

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
}
