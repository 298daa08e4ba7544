import { action, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { ShowString } from '../../common/format/show_string'
import { NumUtil } from '../../common/format/num_util'
import type { OrderConfirmModel } from './data/models/order_confirm_model'
import { WelfareCardModel } from '../wallet/wallet_public'
import { welfareCardQueryAmount } from './order_confirm_figures'
import type { OrderConfirmServices } from './order_confirm_services'

type SelectionServices = Pick<
  OrderConfirmServices,
  'welfareCards' | 'showWelfareCardSheet' | 'feedback'
>

/**
 * The welfare-card sheet of one shop order at a time. Each shop order owns its card records,
 * and a card's `isSelected` is the one truth of its tick: the sheet shows it, "确认" applies
 * exactly the ticked cards, and a sheet opens on the cards the shop has applied.
 */
export class WelfareCardSelection {
  /** The cards of the open sheet: the shop order's own records. */
  welfareCardList: WelfareCardModel[] = []
  /** Bumped on a tick: the card records themselves are not observable. */
  revision = 0
  /** Answers by shop id and amount, for the life of the checkout. */
  readonly welfareCardCache = new Map<string, WelfareCardModel[]>()
  currentShopOrder: OrderConfirmModel | undefined = undefined

  constructor(
    private readonly services: SelectionServices,
    /** Recomputes the checkout's figures after the shop's cards changed. */
    private readonly onApplied: () => void,
  ) {
    makeObservable(this, {
      welfareCardList: observable.ref,
      revision: observable,
      toggleWelfareCardSelection: action,
      confirmWelfareCard: action,
      noUseWelfareCard: action,
    })
  }

  handleShowWelfareCardSelector = async (order: OrderConfirmModel): Promise<void> => {
    this.currentShopOrder = order
    if (!order.welfareCardList?.length) {
      await this.loadWelfareCards(order.shopId, welfareCardQueryAmount(order))
      // Copies: another shop's sheet, or a cached answer, must not share these ticks.
      order.welfareCardList = this.welfareCardList.map((card) => new WelfareCardModel({ ...card }))
    }
    const applied = new Set(order.welfareCardIds ?? [])
    const cards = order.welfareCardList
    for (const card of cards) card.isSelected = applied.has(card.id ?? 0)
    runInAction(() => {
      this.welfareCardList = [...cards]
      this.revision++
    })
    await this.services.showWelfareCardSheet(this)
  }

  loadWelfareCards = async (shopId: number | undefined, amount: number): Promise<void> => {
    let cards: WelfareCardModel[]
    try {
      if (!shopId) {
        cards = await this.services.welfareCards(shopId ?? 0, amount)
      } else {
        const key = `${shopId}_${ShowString.clean(amount)}`
        const cached = this.welfareCardCache.get(key)
        cards = cached ? [...cached] : await this.services.welfareCards(shopId, amount)
        if (!cached) this.welfareCardCache.set(key, [...cards])
      }
    } catch (error) {
      debugPrint('welfare cards failed to load', error)
      cards = []
    }
    runInAction(() => (this.welfareCardList = cards))
  }

  toggleWelfareCardSelection(card: WelfareCardModel): void {
    card.isSelected = !card.isSelected
    this.revision++
  }

  /** Applies the ticked cards to the shop; with none ticked, the same as "暂不使用". */
  confirmWelfareCard(): void {
    const order = this.currentShopOrder
    if (!order) return
    const chosen = this.welfareCardList.filter((card) => card.isSelected)
    if (chosen.length === 0) {
      this.noUseWelfareCard()
      return
    }
    const sum = chosen.reduce((total, card) => NumUtil.add(total, card.balance ?? 0), 0)
    order.welfareCardIds = chosen.map((card) => card.id ?? 0)
    order.welfareCardAmount = sum
    order.welfareCardList = [...this.welfareCardList]
    this.services.feedback.success(`已选择${chosen.length}张福利卡，共${ShowString.clean(sum)}元`)
    this.onApplied()
  }

  noUseWelfareCard(): void {
    const order = this.currentShopOrder
    if (!order) return
    for (const card of this.welfareCardList) card.isSelected = false
    this.revision++
    order.welfareCardIds = []
    order.welfareCardAmount = 0
    order.displayableWelfareCardAmount = 0
    order.welfareCardList = [...this.welfareCardList]
    this.onApplied()
  }
}
