import type { DemoMember } from './members'
import type { DemoShopOrder } from './orders'

const round2 = (value: number) => Math.round(value * 100) / 100

/** A welfare card as the server sends it; status 0 void, 1 unused, 2 partly used, 3 spent, 4 expired. */
export interface DemoWelfareCard {
  id: number
  addTime: number
  amount: number
  balance: number
  batchNo: string
  cardName: string | null
  cardNo: string
  endTime: string | null
  isAvailable: boolean
  memberId: number
  memberName: string
  phone: string
  shopId: number | null
  startTime: string | null
  status: number
  useNotes: string | null
}

/** The status filter each card answers to in the member's list: the list's values are not the codes. */
export const WELFARE_FILTER_OF_STATUS: Readonly<Record<number, string>> = {
  1: '0',
  2: '1',
  3: '2',
  4: '3',
  0: '4',
}

/** 小林's payment order that his welfare cards paid in full. */
export const CARD_PAID_ORDER_NO = 'PO202501010002'

/** The cards that paid it, spent in this order: their names and face values. */
export const CARDS_OF_PAID_ORDER = [
  { cardName: '新春购物卡', amount: 200 },
  { cardName: '周年庆礼品卡', amount: 100 },
]

/**
 * The member's cards, with those that paid `CARD_PAID_ORDER_NO` spent as the checkout spends
 * them, card by card, by what its shop orders took from cards.
 */
export function seedWelfareCards(
  members: readonly DemoMember[],
  payments: readonly { payOrderNo: string; shopOrders: readonly DemoShopOrder[] }[] = [],
) {
  const [ordinary] = members
  const holder = {
    memberId: ordinary!.id,
    memberName: ordinary!.nickname,
    phone: ordinary!.phone,
  }
  let next = 8001
  const card = (fields: Partial<DemoWelfareCard> & Pick<DemoWelfareCard, 'status' | 'balance'>) => {
    const id = next++
    return {
      id,
      // 2026-11-25 10:00 in Beijing, before the cards' first day.
      addTime: Date.UTC(2026, 10, 25, 2),
      amount: 100,
      batchNo: 'PC2026120' + (id % 10),
      cardName: '员工福利卡',
      cardNo: `WC2026${id}`,
      startTime: '2026-12-01 00:00:00',
      endTime: '2027-12-31 23:59:59',
      isAvailable: fields.status === 1 || fields.status === 2,
      shopId: null,
      useNotes: '全场通用，不可兑现，不设找零。',
      ...holder,
      ...fields,
    }
  }
  const welfareCards: DemoWelfareCard[] = [
    card({ status: 1, balance: 99.5, cardName: '年终福利卡' }),
    card({ status: 1, balance: 200, amount: 200, cardName: '节日礼品卡', useNotes: null }),
    card({ status: 2, balance: 35.8, cardName: '年终福利卡' }),
    card({ status: 3, balance: 0 }),
    card({
      status: 4,
      balance: 12,
      startTime: '2025-12-01 00:00:00',
      endTime: '2026-11-30 23:59:59',
    }),
    card({ status: 0, balance: 50, cardName: null }),
  ]
  const paid = payments.find((p) => p.payOrderNo === CARD_PAID_ORDER_NO)
  let left = round2(paid?.shopOrders.reduce((sum, o) => sum + o.welfareCardAmount, 0) ?? 0)
  for (const { cardName, amount } of left > 0 ? CARDS_OF_PAID_ORDER : []) {
    const balance = round2(amount - Math.min(amount, left))
    left = round2(left - (amount - balance))
    welfareCards.push(card({ status: balance > 0 ? 2 : 3, amount, balance, cardName }))
  }
  return { welfareCards }
}
