import type { DemoMember } from './members'
import type { DemoWithdrawal } from './bank_cards'
import type { DemoAccount, DemoPaymentOrder } from './payments'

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

/** Withdrawals that took money out of the balance: waiting or paid out, not refused or cancelled. */
const HOLDS_MONEY = new Set(['0', '1'])

/**
 * Each member's recharges and the balance's movements: one for each successful recharge, each
 * payment made with the balance and each withdrawal that took money out, and an earlier recharge
 * that brings their sum to the balance the account holds. A member whose balance is less than
 * their recharges less what they spent has no successful recharge.
 */
export function seedWallet(
  members: readonly DemoMember[],
  accounts: readonly DemoAccount[],
  paymentOrders: readonly DemoPaymentOrder[],
  withdrawals: readonly DemoWithdrawal[],
) {
  const balanceOf = (memberId: number) => accounts.find((a) => a.memberId === memberId)?.amount ?? 0
  const spent: DemoMoneyMove[] = [
    ...paymentOrders
      .filter((order) => order.payMethod === 'balance' && order.payTime !== undefined)
      .map((order) => ({
        memberId: order.memberId,
        inOut: -1,
        orderNo: order.payOrderNo,
        amount: order.amount,
        remark: '订单支付',
        addTime: order.payTime!,
      })),
    ...withdrawals
      .filter((withdrawal) => HOLDS_MONEY.has(withdrawal.status))
      .map((withdrawal) => ({
        memberId: withdrawal.memberId,
        inOut: -1,
        orderNo: withdrawal.orderNo,
        amount: withdrawal.totalAmount,
        remark: '余额提现',
        addTime: withdrawal.addTime,
      })),
  ]
  const spentBy = (memberId: number) =>
    spent.filter((move) => move.memberId === memberId).reduce((sum, move) => sum + move.amount, 0)
  const recharges: DemoRecharge[] = members.flatMap((member, m) => {
    const empty = balanceOf(member.id) === 0 && spentBy(member.id) === 0
    return [empty ? '2' : '1', '0', '2'].map((status, i) => ({
      memberId: member.id,
      id: m * 10 + i + 1,
      orderNo: `CZ${member.id}${String(i + 1).padStart(3, '0')}`,
      paymethod: i === 1 ? 'zfbPay' : 'wxPay',
      amount: 100 * (i + 1),
      realAmount: 100 * (i + 1),
      status,
      addTime: START + i * DAY_MS,
    }))
  })
  for (const member of members) {
    const recharged = recharges
      .filter((r) => r.memberId === member.id && r.status === '1')
      .reduce((sum, r) => sum + r.amount, 0)
    const opening = Math.round((balanceOf(member.id) + spentBy(member.id) - recharged) * 100) / 100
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
  const moneyMoves: DemoMoneyMove[] = [
    ...recharges
      .filter((recharge) => recharge.status === '1')
      .map((recharge) => ({
        memberId: recharge.memberId,
        inOut: 1,
        orderNo: recharge.orderNo,
        amount: recharge.amount,
        remark: '余额充值',
        addTime: recharge.addTime,
      })),
    ...spent,
  ]
  return { recharges, moneyMoves }
}
