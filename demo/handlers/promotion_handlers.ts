/*
 * Answers a member's promotion pages from three demoStore lists: commissions and referrals,
 * matched by ownerId, and purchasers, matched by salesId. The list routes share one path: read the
 * paging, filter to the signed-in member, cut the page, then map the records through a function
 * that decides which fields leave the store. Totals are taken from the filtered list before it is
 * cut. Nothing here writes to the store.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import {
  promotionTotals,
  type DemoCommission,
  type DemoPurchaser,
  type DemoReferral,
} from '../store/promotion'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

function pageParams(request: Request) {
  const query = new URL(request.url).searchParams
  return {
    query,
    page: positiveParam(query.get('page'), 1),
    pageSize: positiveParam(query.get('pageSize'), 20),
  }
}

function slice<T>(list: T[], page: number, pageSize: number): T[] {
  // Pages count from 1: page 2 with size 20 takes indexes 20 to 39. A page past the end gives an
  // empty list while the total stays correct.
  return list.slice((page - 1) * pageSize, page * pageSize)
}

/**
 * ownerId and planned only serve to select records here, so they are taken out; a field newly
 * added to DemoCommission would be sent without further change.
 */
function commissionJson({ ownerId: _owner, planned: _planned, ...record }: DemoCommission) {
  return record
}

function referralJson(r: DemoReferral) {
  // Works the other way round from commissionJson: fields are named one by one, so a new referral
  // field stays out until it is added here. realname, devoteAmount and lastLoginTime are given by
  // the detail route only.
  const { memberId, memberName, headImg, amount, xiaxianNum, addTime } = r
  return { memberId, amount, headImg, memberName, xiaxianNum, addTime }
}

function purchaserJson({ salesId: _sales, ...purchaser }: DemoPurchaser) {
  return purchaser
}

/** The member's own records, newest first. */
function commissionsOf(ownerId: number, planned: boolean): DemoCommission[] {
  // filter returns a new array, so the sort, which works in place, does not reorder the shared
  // list. Paging relies on this order being settled before the cut.
  return demoStore.commissions
    .filter((c) => c.ownerId === ownerId && c.planned === planned)
    .sort((a, b) => b.addTime - a.addTime)
}

/** The promotion totals, commission records, referrals and a sales member's purchasers. */
export const promotionHandlers = [
  http.get(apiRoute('member/spread/count'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // A member with no commission record gets no totals at all: spreading undefined adds nothing,
    // and the answer then holds just the three spread counts.
    const totals = demoStore.commissions.some((c) => c.ownerId === member.id)
      ? promotionTotals(demoStore.commissions, member.id)
      : undefined
    // Referrals are counted separately from commissions, so a member can have a count here without
    // any totals.
    const direct = demoStore.referrals.filter((r) => r.ownerId === member.id).length
    return ok({ ...totals, oneSpreadNum: direct, twoSpreadNum: 0, threeSpreadNum: 0 })
  }),
  http.get(apiRoute('member/spmission/getListByPayOrder'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const { query, page, pageSize } = pageParams(request)
    const inOut = query.get('inOut')
    // Compares signs and not amounts, so inOut=1 matches any positive value and inOut=-1 any
    // negative one. Without the parameter both directions are listed; a value that is not a number
    // gives NaN and matches nothing.
    const list = commissionsOf(member.id, false).filter(
      (c) => inOut === null || Math.sign(c.inOut) === Math.sign(Number(inOut)),
    )
    return ok({ list: slice(list, page, pageSize).map(commissionJson), total: list.length })
  }),
  http.get(apiRoute('member/spmission/getPlanListByPayOrder'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const { page, pageSize } = pageParams(request)
    // Planned commissions are kept apart from the ones listed above by the planned flag, so a
    // record appears in exactly one of the two lists.
    const list = commissionsOf(member.id, true)
    return ok({ list: slice(list, page, pageSize).map(commissionJson), total: list.length })
  }),
  http.get(apiRoute('member/spread/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const { query, page, pageSize } = pageParams(request)
    // The demo knows direct referrals only.
    const list =
      query.get('level') === '1' ? demoStore.referrals.filter((r) => r.ownerId === member.id) : []
    return ok({ list: slice(list, page, pageSize).map(referralJson), total: list.length })
  }),
  http.get(apiRoute('member/spread/getMemberDetail'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const id = new URL(request.url).searchParams.get('memberId')
    // The owner is part of the lookup, so another member's referral gets the same answer as an id
    // that does not exist. Ids are compared as text, and a missing parameter is null and matches
    // none.
    const r = demoStore.referrals.find((x) => x.ownerId === member.id && String(x.memberId) === id)
    if (!r) return refused('会员不存在')
    const { memberName, realname, xiaxianNum, amount, devoteAmount, addTime, lastLoginTime } = r
    return ok({
      nickname: memberName,
      realname,
      xiaxianNum,
      amount,
      devoteAmount,
      addTime,
      lastLoginTime,
    })
  }),
  http.get(apiRoute('member/myPurchasers/list'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const { page, pageSize } = pageParams(request)
    const list = demoStore.purchasers.filter((p) => p.salesId === member.id)
    return ok({ list: slice(list, page, pageSize).map(purchaserJson), total: list.length })
  }),
]
