/*
 * Drives the welfare-card selection against fake services, from loading a shop's cards to applying
 * or clearing them. The first group watches which requests are made and what the cache keeps; the
 * second replays short sequences of sheet actions and then reads the ticks and the shop order's
 * fields. Each test builds its own selection, so caches and call counts don't carry over.
 */
import { describe, expect, it, vi } from 'vitest'
import { OrderConfirmModel } from './data/models/order_confirm_model'
import { FakeOrderConfirmServices } from './fake_order_confirm_services'
import { WelfareCardSelection } from './welfare_card_selection'

const CARDS = [
  { id: 1, balance: 30, cardName: '年终福利卡' },
  { id: 2, balance: 20.5 },
]
/**
 * "extra" is spread last, so a test can replace the goods lines as well as add fields.
 */
const shop = (shopId: number, extra: Record<string, unknown> = {}) =>
  OrderConfirmModel.fromJson({
    shopId,
    goodsList: [{ goodsSku: { price: 99.5 }, buyNum: 1 }],
    ...extra,
  })

function selection() {
  const services = new FakeOrderConfirmServices()
  services.cardsJson = CARDS
  const applied = vi.fn()
  return { services, applied, cards: new WelfareCardSelection(services, applied) }
}

/**
 * Reads the ticks from the card records themselves, in list order.
 */
const ticks = (s: WelfareCardSelection) => s.welfareCardList.map((card) => card.isSelected)

describe('loading the cards of a shop order', () => {
  it('asks on the list price less the shop coupon, once per shop and amount', async () => {
    const { services, cards } = selection()
    await cards.handleShowWelfareCardSelector(shop(12))
    expect(services.welfareCards).toHaveBeenCalledWith(12, 99.5)
    expect([...cards.welfareCardCache.keys()]).toEqual(['12_99.5'])
    // This is a new record for shop 12 with no cards of its own, so the loader runs again and the
    // single request proves that the cache answered.
    await cards.handleShowWelfareCardSelector(shop(12))
    expect(services.welfareCards).toHaveBeenCalledTimes(1)
    const twoAtTen = shop(7, {
      goodsList: [{ goodsSku: { price: 10 }, buyNum: 2 }],
      couponPrice: 5,
    })
    await cards.handleShowWelfareCardSelector(twoAtTen)
    // Two pieces at 10 less the coupon of 5 make 15.
    expect(services.welfareCards).toHaveBeenLastCalledWith(7, 15)
  })

  it('asks without the cache for a shop without id, and shows none after a failure', async () => {
    const { services, cards } = selection()
    // Without a shop id the loader neither reads nor fills the cache, so the same call twice means
    // two requests.
    await cards.loadWelfareCards(undefined, 10)
    await cards.loadWelfareCards(undefined, 10)
    expect(services.welfareCards).toHaveBeenCalledTimes(2)
    expect(cards.welfareCardCache.size).toBe(0)
    // The loader turns the rejection into an empty list, so the sheet still opens.
    services.welfareCards.mockRejectedValueOnce(new Error('down'))
    await cards.handleShowWelfareCardSelector(shop(3))
    expect(cards.welfareCardList).toEqual([])
    expect(services.showWelfareCardSheet).toHaveBeenCalledWith(cards)
  })

  it('reuses the cards a shop order already has, without asking', async () => {
    const { services, cards } = selection()
    await cards.handleShowWelfareCardSelector(shop(4, { welfareCardList: [{ id: 9 }] }))
    expect(services.welfareCards).not.toHaveBeenCalled()
    expect(cards.welfareCardList.map((card) => card.id)).toEqual([9])
  })
})

/**
 * The result is "unknown" so that one loop can await opening a sheet, which is asynchronous, and
 * ticking a card, which is not.
 */
type Step = (cards: WelfareCardSelection, a: OrderConfirmModel, b: OrderConfirmModel) => unknown

const openA: Step = (s, a) => s.handleShowWelfareCardSelector(a)
const openB: Step = (s, _, b) => s.handleShowWelfareCardSelector(b)
/**
 * The card is looked up when the step runs, not when the table is built, because each opening
 * fills the list anew.
 */
const tick =
  (index: number): Step =>
  (s) =>
    s.toggleWelfareCardSelection(s.welfareCardList[index]!)
const confirm: Step = (s) => s.confirmWelfareCard()
const noUse: Step = (s) => s.noUseWelfareCard()

describe('ticking and applying cards', () => {
  // Columns: the name, extra fields of shop A, the steps, then A's expected ticks, card ids and
  // amount. The ids tell two states apart: undefined means nothing was ever applied, an empty
  // array means the cards were cleared.
  it.each<[string, Record<string, unknown>, Step[], boolean[], number[] | undefined, number]>([
    [
      'two ticked and confirmed are applied',
      {},
      [openA, tick(0), tick(1), confirm],
      [true, true],
      [1, 2],
      50.5,
    ],
    [
      'a tick taken back applies none',
      {},
      [openA, tick(0), tick(0), confirm],
      [false, false],
      [],
      0,
    ],
    [
      'the shop’s own cards open ticked and apply untouched',
      { welfareCardIds: [2] },
      [openA, confirm],
      [false, true],
      [2],
      20.5,
    ],
    [
      '"暂不使用" clears every tick and card',
      { welfareCardIds: [1] },
      [openA, noUse, openA],
      [false, false],
      [],
      0,
    ],
    [
      'ticks left unconfirmed are gone on the next opening',
      {},
      [openA, tick(1), openA],
      [false, false],
      undefined,
      0,
    ],
    [
      'a tick in another shop’s sheet stays there',
      {},
      [openB, tick(0), confirm, openA],
      [false, false],
      undefined,
      0,
    ],
  ])('%s', async (_, extra, steps, shown, ids, amount) => {
    const { cards, applied } = selection()
    const a = shop(12, extra)
    const b = shop(13)
    // Steps run strictly one after another, since a tick needs the list that the opening before it
    // loaded.
    for (const step of steps) await step(cards, a, b)
    expect(ticks(cards)).toEqual(shown)
    expect(a.welfareCardIds).toEqual(ids)
    expect(a.welfareCardAmount ?? 0).toBe(amount)
    // The steps are shared constants, so "includes" finds them by identity. Sequences that only
    // open and tick make no claim about the callback.
    if (steps.includes(confirm) || steps.includes(noUse)) expect(applied).toHaveBeenCalled()
  })

  it('names the cards and their sum in the toast, a card without balance adding 0', async () => {
    const { cards, services } = selection()
    services.cardsJson = [{ id: 1, balance: 50 }, { id: 2 }]
    const a = shop(12)
    await cards.handleShowWelfareCardSelector(a)
    cards.toggleWelfareCardSelection(cards.welfareCardList[0]!)
    cards.toggleWelfareCardSelection(cards.welfareCardList[1]!)
    cards.confirmWelfareCard()
    expect(services.feedback.success).toHaveBeenCalledWith('已选择2张福利卡，共50元')
    // The card without a balance is still applied by its id, although it adds 0 to the 50.
    expect([a.welfareCardAmount, a.welfareCardIds]).toEqual([50, [1, 2]])
  })

  // Until a sheet opens there is no current shop order, and both methods return before touching
  // anything.
  it('does nothing before a sheet was opened', () => {
    const { cards, applied } = selection()
    cards.confirmWelfareCard()
    cards.noUseWelfareCard()
    expect(applied).not.toHaveBeenCalled()
  })
})
