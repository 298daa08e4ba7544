/*
 * Drives the after-sales API classes against the demo back end and checks both the replies and the
 * state left behind. Each test signs in a member by role through UserSingleton, calls the API,
 * then often reads the case again with statusOf to see its new status. Refusals are compared by
 * their message text, so the wording in the handlers is part of what is tested. Cases are
 * addressed by fixed ids, which ties the expectations to the seeded statuses in the store.
 */
import { describe, expect, it } from 'vitest'
import { RefundAfterSalesListApi } from '../../src/pages/after_sales/data/api/refund_after_sales_list_api'
import { RefundDetailApi } from '../../src/pages/after_sales/data/api/refund_detail_api'
import { ReplenishmentDetailApi } from '../../src/pages/after_sales/data/api/replenishment_detail_api'
import { Role } from '../../src/common/session/role'
import { UserSingleton } from '../../src/common/session/user_singleton'
import { demoStore } from '../store/store'

/**
 * Takes the first member with that role and sets token and role together, since the back end finds
 * the member by request while client code reads the role from the singleton.
 */
function signInAs(roleKey: string): void {
  const member = demoStore.members.find((m) => m.role.key === roleKey)!
  UserSingleton.instance.token = member.token
  UserSingleton.instance.role = new Role(member.role)
}

const statusOf = async (refundId: string) =>
  (await RefundDetailApi.getRefundDetail({ refundId }))?.refund?.status

/**
 * Folds a call into one string, 'ok' or the error's message, so accepted and refused calls are
 * asserted the same way. The resolved value is dropped.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    (error: unknown) => (error as Error).message,
  )

describe('the demo after-sales back end', () => {
  it('lists a case in every status for each member, filtered by status and number', async () => {
    signInAs('purchaser')
    const pages = await Promise.all(
      [1, 2].map((page) => RefundAfterSalesListApi.getRefundAfterSalesList({ page, pageSize: 20 })),
    )
    const all = pages.flat()
    // The purchaser has 22 cases: page 1 is full with 20 rows and page 2 holds the remaining 2.
    expect(pages.map((page) => page.length)).toEqual([20, 2])
    // Sets are compared because 22 rows over the 16 statuses, 0 to 15, must contain repeats.
    expect(new Set(all.map((row) => row.refund?.status))).toEqual(
      new Set(Array.from({ length: 16 }, (_, status) => status)),
    )
    expect(all.every((row) => row.refund?.memberId === 1002)).toBe(true)
    const done = await RefundAfterSalesListApi.getRefundAfterSalesList({ status: '11' })
    expect(done.map((row) => row.refund?.status)).toEqual([11])
    const byNumber = await RefundAfterSalesListApi.getRefundAfterSalesList({
      refundNo: all[0]!.refund!.refundNo,
    })
    expect(byNumber).toHaveLength(1)
  })

  it("moves a buyer's case on and refuses what its state does not allow", async () => {
    signInAs('ordinary')
    expect(await outcome(RefundAfterSalesListApi.cancelAfterSales('100100'))).toBe('ok')
    expect(await statusOf('100100')).toBe(6)
    // Cancelling needs status 0 or 1, so this case must be seeded in some other status.
    expect(await outcome(RefundAfterSalesListApi.cancelAfterSales('100105'))).toBe(
      '当前状态不可取消售后',
    )
    await RefundDetailApi.salesReturnByMember({
      refundId: '100101',
      deliveryType: 'shunfeng',
      deliveryNo: 'SF1',
    })
    const detail = await RefundDetailApi.getRefundDetail({ refundId: '100101' })
    // A delivery type other than 'hollin' leads to status 9, not 2, and the number is stored on
    // the case.
    expect([detail?.refund?.status, detail?.refund?.deliveryNo]).toEqual([9, 'SF1'])
    expect(detail?.refundLogList?.at(-1)?.content).toBe('买家已寄出退货')
  })

  it('shows a buyer only their own cases; staff see any', async () => {
    signInAs('ordinary')
    // A case of another member gets the same answer as one that does not exist.
    expect(await outcome(RefundDetailApi.getRefundDetail({ refundId: '100202' }))).toBe(
      '售后单不存在',
    )
    signInAs('inbound')
    expect(await statusOf('100202')).toBe(2)
  })

  it('completes a replenishment once the buyer confirms receipt', async () => {
    signInAs('ordinary')
    const restock = await ReplenishmentDetailApi.getReplenishmentDetail('100110')
    expect(restock?.restock?.status).toBe(4)
    expect(restock?.originalRefund?.id).toBe(100110)
    // Receipt is confirmed by the restock's id, whereas the detail is looked up by the refund's
    // id.
    await ReplenishmentDetailApi.confirmReceipt(String(restock!.restock!.id))
    expect((await ReplenishmentDetailApi.getReplenishmentDetail('100110'))?.restock?.status).toBe(5)
    expect(await statusOf('100110')).toBe(11)
    // A case without a restock is a successful empty answer, not a refusal.
    expect(await ReplenishmentDetailApi.getReplenishmentDetail('100105')).toBeUndefined()
  })

  it('lets collectors collect and inbound clerks book in restock packages, and no one else', async () => {
    signInAs('spread')
    // The refusal texts show that the call reaches the inbound endpoint for this role and the
    // collect endpoint for a collector.
    expect(await outcome(RefundDetailApi.restockInboundPackages('BH1000113-1'))).toBe(
      '无权限入库补货包裹',
    )
    signInAs('collector')
    expect(await outcome(RefundDetailApi.restockInboundPackages('BH1000113-1'))).toBe('ok')
    expect(await outcome(RefundDetailApi.restockInboundPackages('BH1000113-1'))).toBe(
      '该包裹已揽收',
    )
    signInAs('inbound')
    // The second package was not collected here, yet it can be booked in, because booking in
    // accepts any status below 2. The last one moves the case to 14.
    for (const packageNo of ['BH1000113-1', 'BH1000113-2']) {
      expect(await outcome(RefundDetailApi.restockInboundPackages(packageNo))).toBe('ok')
    }
    expect(await statusOf('100113')).toBe(14)
  })

  it('splits a return once and collects it', async () => {
    signInAs('collector')
    expect(await outcome(RefundDetailApi.createPackages(2, '100107'))).toBe('ok')
    expect(await outcome(RefundDetailApi.createPackages(2, '100107'))).toBe('该售后单已拆分包裹')
    // The role check comes before the case lookup, so this refusal does not depend on the state of
    // case 100207.
    expect(await outcome(RefundDetailApi.distributorSplitPackages(2, '100207'))).toBe('无权限操作')
    expect(await outcome(RefundDetailApi.refundCollecting('100107'))).toBe('ok')
    expect(await statusOf('100107')).toBe(8)
  })
})
