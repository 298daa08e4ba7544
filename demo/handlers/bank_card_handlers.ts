/*
 * Keeps the withdrawal accounts of each member in demoStore and hands out the list of banks.
 * Reading, updating and deleting all match on the member's id as well as the card's, so one member
 * cannot reach another's account. Adding and updating share one route, told apart by the presence
 * of an id. The bank list is the one call that needs no sign-in.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { DEMO_BANK_SELECTOR, type DemoBankCard } from '../store/bank_cards'
import { demoStore } from '../store/store'
import { positiveParam } from './query'

/** A query value that is present and not empty. */
function given(query: URLSearchParams, key: string): string | undefined {
  // A missing key (null) and an empty value both become undefined, so callers have one case to
  // test.
  const value = query.get(key)
  return value ? value : undefined
}

/** The member's withdrawal accounts and the bank selector. */
export const bankCardHandlers = [
  http.get(apiRoute('common/getBankSelector'), (): Response => ok(DEMO_BANK_SELECTOR)),
  http.get(apiRoute('member/bank/getList'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const page = positiveParam(query.get('page'), 1)
    const pageSize = positiveParam(query.get('pageSize'), 20)
    const own = demoStore.bankCards.filter((card) => card.memberId === member.id)
    // Page 2 with a size of 20 takes entries 20 to 39; total below still counts all of the
    // member's accounts.
    const list = own.slice((page - 1) * pageSize, page * pageSize)
    return ok({ list, total: own.length })
  }),
  // One endpoint adds an account and, given an "id", updates it.
  http.post(apiRoute('member/bank/bind'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const query = new URL(request.url).searchParams
    const bank = given(query, 'bank')
    const accountName = given(query, 'accountName')
    if (!bank || !accountName) return refused('请填写完整的账户信息')
    // Left without an id because the two branches differ there: an update keeps the given id, a
    // new account takes the next free one. The account fields may be undefined, as bank and name
    // alone are required.
    const account: Omit<DemoBankCard, 'id'> = {
      memberId: member.id,
      accountName,
      bank,
      bankAccount: given(query, 'bankAccount'),
      zfbAccount: given(query, 'zfbAccount'),
      wxErweima: given(query, 'wxErweima'),
      status: 1,
    }
    const id = Number(query.get('id'))
    // Tests the raw text, not the number, since Number(null) is 0 and would look like an id. An
    // unreadable id gives NaN, equals no card and ends in the refusal below.
    if (query.get('id')) {
      const index = demoStore.bankCards.findIndex((c) => c.id === id && c.memberId === member.id)
      if (index < 0) return refused('银行卡不存在')
      // Replaces the record as a whole: a field left out of the request is cleared, not kept, and
      // the status returns to 1.
      demoStore.bankCards[index] = { ...account, id }
      return ok(null)
    }
    // The counter lives in the store and only goes up here, so the id of a deleted card is not
    // handed out again.
    demoStore.bankCards.push({ ...account, id: demoStore.nextBankCardId++ })
    return ok(null)
  }),
  http.post(apiRoute('member/bank/delete'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const id = Number(new URL(request.url).searchParams.get('id'))
    const index = demoStore.bankCards.findIndex((c) => c.id === id && c.memberId === member.id)
    // Needed before the splice: an index of -1 would remove the last card in the store.
    if (index < 0) return refused('银行卡不存在')
    demoStore.bankCards.splice(index, 1)
    return ok(null)
  }),
]
