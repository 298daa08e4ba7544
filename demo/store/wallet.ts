import type { DemoMember } from './members'
import type { DemoAccount } from './payments'

/** A recharge as the server lists it. */
export interface DemoRecharge {
  memberId: number
  id: number
  orderNo: string
  paymethod: string
  amount: number
  realAmount: number
  status: string
  addTime: number
}

/** A movement of a member's balance as the server lists it. */
export interface DemoMoneyMove {
  memberId: number
  inOut: number
  orderNo: string
  amount: number
  remark: string
  addTime: number
}

const DAY_MS = 24 * 60 * 60 * 1000
const START = Date.UTC(2026, 10, 1, 2)

/** A movement out of the balance, entered as it happens (a payment, a withdrawal). */
export function moneyOut(
  moves: DemoMoneyMove[],
  memberId: number,
  { orderNo, amount, remark }: Pick<DemoMoneyMove, 'orderNo' | 'amount' | 'remark'>,
): void {
  moves.push({ memberId, inOut: -1, orderNo, amount, remark, addTime: Date.now() })
}

/**
 * Each member's recharges and the balance's movements: one for each successful recharge, and an
 * earlier recharge (or a payment) that brings their sum to the balance the account holds.
 */
export function seedWallet(members: readonly DemoMember[], accounts: readonly DemoAccount[]) {
  const recharges: DemoRecharge[] = members.flatMap((member, m) =>
    ['1', '0', '2'].map((status, i) => ({
      memberId: member.id,
      id: m * 10 + i + 1,
      orderNo: `CZ${member.id}${String(i + 1).padStart(3, '0')}`,
      paymethod: i === 1 ? 'zfbPay' : 'wxPay',
      amount: 100 * (i + 1),
      realAmount: 100 * (i + 1),
      status,
      addTime: START + i * DAY_MS,
    })),
  )
  for (const member of members) {
    const balance = accounts.find((a) => a.memberId === member.id)?.amount ?? 0
    const recharged = recharges
      .filter((r) => r.memberId === member.id && r.status === '1')
      .reduce((sum, r) => sum + r.amount, 0)
    const opening = Math.round((balance - recharged) * 100) / 100
    if (opening > 0) {
      recharges.push({
        memberId: member.id,
        id: member.id * 10,
        orderNo: `CZ${member.id}000`,
        paymethod: 'wxPay',
        amount: opening,
        realAmount: opening,
        status: '1',
        addTime: START - DAY_MS,
      })
    }
  }
  const moneyMoves: DemoMoneyMove[] = recharges
    .filter((recharge) => recharge.status === '1')
    .map((recharge) => ({
      memberId: recharge.memberId,
      inOut: 1,
      orderNo: recharge.orderNo,
      amount: recharge.amount,
      remark: '余额充值',
      addTime: recharge.addTime,
    }))
  for (const member of members) {
    const balance = accounts.find((a) => a.memberId === member.id)?.amount ?? 0
    const held = moneyMoves
      .filter((move) => move.memberId === member.id)
      .reduce((sum, move) => sum + move.inOut * move.amount, 0)
    if (held > balance) {
      moneyMoves.push({
        memberId: member.id,
        inOut: -1,
        orderNo: '',
        amount: Math.round((held - balance) * 100) / 100,
        remark: '余额支付',
        addTime: START + 3 * DAY_MS,
      })
    }
  }
  return { recharges, moneyMoves }
}
