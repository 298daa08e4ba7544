/*
 * Serves a member's recharges, money moves and withdrawals as pages, and applies new withdrawals
 * to the same in-memory store. Each handler resolves the member first and stops there without one.
 * A withdrawal passes its checks before anything changes; then the amount is frozen, the outflow
 * is recorded and the record that the withdrawal list returns is added.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { demoStore } from '../store/store'
import { commissionLeft, commissionOut } from '../store/promotion'
import { moneyOut } from '../store/wallet'
import { positiveParam } from './query'

/** One page of `records`, newest first, under "list". */
function pageOf<T extends { addTime: number }>(request: Request, records: T[]) {
  const query = new URL(request.url).searchParams
  const page = positiveParam(query.get('page'), 1)
  const pageSize = positiveParam(query.get('pageSize'), 20)
  // sort works in place, so it gets a copy and the caller's array keeps its order.
  const sorted = [...records].sort((a, b) => b.addTime - a.addTime)
  // The owner stays in the store: the server lists a member's own records without it.
  const list = sorted
    .slice((page - 1) * pageSize, page * pageSize)
    .map((record) => ({ ...record, memberId: undefined }))
  // The total is counted before paging: of 45 records with a page size of 20, page 3 lists 5 and
  // still reports 45.
  return ok({ list, total: records.length })
}

/** Takes `amount` out of the source ("1" balance, "2" commission) into the frozen amount. */
function applyWithdrawal(request: Request, memberId: number): Response {
  const query = new URL(request.url).searchParams
  const account = demoStore.accounts.find((a) => a.memberId === memberId)
  const amount = Number(query.get('amount'))
  const method = query.get('method')
  // Written as !(amount > 0) because unreadable text becomes NaN, which amount <= 0 would let
  // through; a missing amount reads as 0 and is refused too.
  if (!account || !(amount > 0) || (method !== '1' && method !== '2')) {
    return refused('提现参数有误')
  }
  const fromBalance = method === '1'
  if (amount > (fromBalance ? account.amount : commissionLeft(demoStore.commissions, memberId))) {
    return refused('可提现金额不足')
  }
  // Rounding to two decimals removes binary residue: 0.3 - 0.1 gives 0.19999999999999998 and is
  // stored as 0.2.
  if (fromBalance) account.amount = Math.round((account.amount - amount) * 100) / 100
  account.freezeAmount = Math.round((account.freezeAmount + amount) * 100) / 100
  // Type "3" is stored with an empty bank account, even when the query carries one.
  const type = query.get('type')
  // Ids count the withdrawals of all members together, which holds as long as records are only
  // appended.
  const id = demoStore.withdrawals.length + 1
  // Member 7 with id 12 gets "TX7012".
  const orderNo = `TX${memberId}${String(id).padStart(3, '0')}`
  if (fromBalance) {
    moneyOut(demoStore.moneyMoves, memberId, { orderNo, amount, remark: '余额提现' })
  } else {
    commissionOut(demoStore.commissions, memberId, amount)
  }
  demoStore.withdrawals.push({
    memberId,
    id,
    orderNo,
    amount,
    realAmount: amount,
    fee: 0,
    totalAmount: amount,
    bankName: query.get('bank') ?? '',
    bankAccount: type === '3' ? '' : (query.get('bankAccount') ?? ''),
    accountName: query.get('accountName') ?? '',
    status: '0',
    addTime: Date.now(),
  })
  return ok(null)
}

/** The wallet's record lists and the withdrawal. */
export const walletHandlers = [
  http.get(apiRoute('member/recharge/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return pageOf(
      request,
      demoStore.recharges.filter((r) => r.memberId === member.id),
    )
  }),
  http.get(apiRoute('member/account/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return pageOf(
      request,
      demoStore.moneyMoves.filter((r) => r.memberId === member.id),
    )
  }),
  http.get(apiRoute('member/withdraw/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    return pageOf(
      request,
      demoStore.withdrawals.filter((r) => r.memberId === member.id),
    )
  }),
  http.post(apiRoute('member/withdraw/apply'), ({ request }): Response => {
    const member = memberOf(request)
    return member ? applyWithdrawal(request, member.id) : notSignedIn()
  }),
]
