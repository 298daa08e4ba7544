/*
 * Checks the distributor's view of area returns: what the list holds, how collecting and splitting
 * change it, and who is kept out. Rows are cut down to status and package count, so the
 * expectations show the two things those steps change. The list is fetched anew after the changes,
 * which proves that they reached the store and not just the reply. The last test also looks up a
 * payment order by its number.
 */
import { describe, expect, it } from 'vitest'
import { AfterSalesApi } from '../../src/pages/after_sales/data/api/after_sales_api'
import { RefundDetailApi } from '../../src/pages/after_sales/data/api/refund_detail_api'
import { DistributionCenterApi } from '../../src/pages/distribution/data/api/distribution_center_api'
import { Role } from '../../src/common/session/role'
import { UserSingleton } from '../../src/common/session/user_singleton'
import { demoStore } from '../store/store'

/**
 * Sets token and role together from the first member with that role, so the request and the client
 * code agree on who is signed in.
 */
function signInAs(roleKey: string): void {
  const member = demoStore.members.find((m) => m.role.key === roleKey)!
  UserSingleton.instance.token = member.token
  UserSingleton.instance.role = new Role(member.role)
}

const areaReturns = () =>
  DistributionCenterApi.distributorGetAreaRefundList({ page: 1, pageSize: 20 })
/**
 * Reduces a row to status and package count: [8, 2] is a return in status 8 with two packages.
 */
const summary = (item: Record<string, unknown>) => {
  const refund = item.refund as { id: number; status: number }
  return [refund.status, (item.refundPackageList as unknown[]).length]
}

describe('the demo area returns', () => {
  it('gives the distributor returns to pick up, to label and to split, with their contact', async () => {
    signInAs('spread')
    const list = await areaReturns()
    // The handler does not sort, so this is the order of the store, and the next test picks
    // returns by position.
    expect(list.map(summary)).toEqual([
      [2, 0],
      [8, 2],
      [15, 0],
    ])
    expect(list[0]).toMatchObject({
      receiveInfo: { receiveName: '李阿姨' },
      shopReceiveInfo: { receiveArea: '天河区' },
    })
  })

  it('moves a return on through pick-up and split, with its packages in detail and list', async () => {
    signInAs('spread')
    // Skips the middle return, which already has its packages and must come out unchanged.
    const [waiting, , unsplit] = await areaReturns()
    const id = (item: Record<string, unknown>) => String((item.refund as { id: number }).id)
    await AfterSalesApi.distributorCollectPackage(id(waiting!))
    await RefundDetailApi.distributorSplitPackages(3, id(unsplit!))
    // Collecting moves the first return from 2 to 8 without creating packages. Splitting gives the
    // third return three packages but leaves its status at 15.
    expect((await areaReturns()).map(summary)).toEqual([
      [8, 0],
      [8, 2],
      [15, 3],
    ])
    const detail = await DistributionCenterApi.getRefundDetail(id(unsplit!))
    expect((detail.refundPackageList as unknown[]).length).toBe(3)
    const packages = await DistributionCenterApi.getRefundPackages(id(unsplit!))
    // Fresh packages start at 0, not yet collected.
    expect(packages.map((p) => p.status)).toEqual([0, 0, 0])
  })

  it('refuses the list to other roles and finds the payment-order detail', async () => {
    signInAs('collector')
    await expect(areaReturns()).rejects.toThrow('无权限')
    signInAs('spread')
    const [first] = await DistributionCenterApi.getPaymentOrderList({ page: 1, pageSize: 20 })
    const order = await DistributionCenterApi.getPayListOrderDetail(first!.payOrderNo!)
    // Both sides go through toJson, so the data is compared and not the identity of two separately
    // built objects.
    expect(order.toJson()).toEqual(first!.toJson())
  })
})
