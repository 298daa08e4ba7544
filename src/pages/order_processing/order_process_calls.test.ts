/*
 * Runs the package calls and the manual-entry controller against the demo store and checks three
 * things: which request went out, what the store holds afterwards, and which messages the user
 * saw. A test signs in first, since the role decides the path and the offered actions, and starts
 * recording before the call it wants to observe. Packages and returns are taken from the store by
 * their state and not by fixed numbers, and the same objects are looked at again after the call.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import { failEndpoint } from '../../../demo/faults'
import { demoStore } from '../../../demo/store/store'
import { recordRequests } from '../../test/request_capture'
import { ApiException } from '../../common/request/api_exception'
import { Role } from '../../common/session/role'
import { UserSingleton } from '../../common/session/user_singleton'
import { AfterSalesApi } from '../after_sales/data/api/after_sales_api'
import { RefundDetailApi } from '../after_sales/after_sales_public'
import { OrderOutboundApi } from './data/api/order_outbound_api'
import { EnterOrderInfoController } from './enter_order_info/enter_order_info_controller'
import {
  defaultEnterOrderInfoServices,
  type EnterOrderInfoServices,
} from './enter_order_info/enter_order_info_services'
import { orderProcessCalls } from './order_process_calls_impl'
import { PackageRequestMixin } from './package_request_mixin'

/**
 * Sets both halves of a session: the token of a demo member with that role, and the role object
 * the client code reads. A key that no demo member has fails at once on member.token.
 */
function signInAs(roleKey: string): void {
  const member = demoStore.members.find((m) => m.role.key === roleKey)!
  UserSingleton.instance.token = member.token
  UserSingleton.instance.role = new Role({ id: 1, key: roleKey, name: roleKey })
}
/**
 * Returns the store's own object and not a copy, so a later change of its status can be read from
 * the same reference.
 */
const fresh = (status: number) => demoStore.orderPackages.find((p) => p.status === status)!

describe('order package calls', () => {
  // Each row gives the role, the status before, the expected path and the status after: a
  // collector moves a package from 0 to 1, an inbound clerk from 1 to 2.
  it.each([
    ['collector', 0, '/member/order/collectingPackage', 1],
    ['inbound', 1, '/member/order/outboundPackage', 2],
  ])('a %s moves an order package on through %s', async (role, status, path, next) => {
    signInAs(role)
    const pkg = fresh(status)
    const seen = recordRequests(path)
    await OrderOutboundApi.collectingPackage(pkg.packageNo)
    expect(seen[0]?.method).toBe('POST')
    expect(seen[0]?.url.searchParams.get('packageNo')).toBe(pkg.packageNo)
    expect(pkg.status).toBe(next)
  })

  it.each([
    ['collectingPackage', '/member/order/collectingPackage', '操作异常'],
    ['logisticsCollectingPackage', '/member/logistics/collectPackage', '网络异常，请稍后再试'],
  ] as const)('%s without a server message says its default text', async (call, path, text) => {
    signInAs('collector')
    // The HTTP status is 200, so only success: false in the body marks the failure; with no
    // message in it, the text has to come from the client.
    failEndpoint(path, { status: 200, body: { code: 500, success: false } })
    await expect(OrderOutboundApi[call]('X')).rejects.toMatchObject({ message: text })
  })

  it('books a scanned order package out for a member who is no staff: the server refuses', async () => {
    signInAs('purchaser')
    // Both paths are recorded, so a single captured request proves that the outbound path was used
    // and the collecting path was left alone.
    const seen = recordRequests('/member/order/collectingPackage', '/member/order/outboundPackage')
    await expect(orderProcessCalls().collectingPackage('QK7010-0')).rejects.toEqual(
      new ApiException('无权限操作'),
    )
    expect(seen).toHaveLength(1)
    expect(seen[0]?.url.pathname).toMatch(/\/member\/order\/outboundPackage$/)
  })

  it('lets a distributor pick up and split a return with the count as text', async () => {
    signInAs('spread')
    // The return must have no packages yet, or the count of two at the end would prove nothing;
    // the loose comparison accepts a collecting time that is null or missing.
    const sale = demoStore.afterSales.find(
      (s) => s.packages.length === 0 && s.refund.collectingTime == null,
    )!
    const id = String(sale.refund.id)
    const collected = recordRequests('/member/distributor/collect')
    const split = recordRequests('/member/distributor/splitPackages')
    await AfterSalesApi.distributorCollectPackage(id)
    await AfterSalesApi.distributorSplitPackages('2', id)
    expect(collected[0]?.url.searchParams.get('refundId')).toBe(id)
    expect(split[0]?.url.searchParams.get('packageCount')).toBe('2')
    expect(sale.packages).toHaveLength(2)
  })

  it('lets an inbound clerk pick up and split a scanned return', async () => {
    signInAs('inbound')
    // Any return in one of these three states will do, as long as it has no packages yet, so that
    // the two counted below come from this split.
    const sale = demoStore.afterSales.find(
      (s) => [2, 7, 15].includes(s.refund.status) && s.packages.length === 0,
    )!
    const id = String(sale.refund.id)
    await RefundDetailApi.refundCollecting(id)
    await RefundDetailApi.createPackages(2, id)
    expect(sale.packages).toHaveLength(2)
  })
})

describe('manual entry', () => {
  // Builds a page on the real search and package calls but with recorded messages. The overrides
  // are spread last, so a service passed by a test replaces the one set up here.
  const controller = (services: Partial<EnterOrderInfoServices> = {}) => {
    const feedback = new FakeFeedback()
    const page = new EnterOrderInfoController({
      ...defaultEnterOrderInfoServices(),
      feedback,
      actions: new PackageRequestMixin({
        // Read through a function at each use, so the role follows the current sign-in.
        role: () => UserSingleton.instance.role,
        calls: {
          collectingPackage: (no) => OrderOutboundApi.collectingPackage(no),
          refundInboundPackage: (no) => OrderOutboundApi.refundInboundPackage(no),
          logisticsCollectingPackage: (no) => OrderOutboundApi.logisticsCollectingPackage(no),
          // The restock call is a stub that succeeds without a request; the three others reach the
          // demo endpoints.
          restockInboundPackages: async () => undefined,
        },
        feedback,
        clock: new FakeClock(),
      }),
      ...services,
    })
    return { page, feedback }
  }

  it('finds packages by number and runs the action of the row', async () => {
    signInAs('collector')
    const { page, feedback } = controller()
    const pkg = fresh(0)
    await page.searchOrder(pkg.packageNo)
    expect(page.rows).toEqual([{ packageNo: pkg.packageNo, status: 0, packageType: 1 }])
    await page.enterOrder(page.rows[0]!)
    // The same FakeFeedback serves the page and its actions, so this list also proves that the
    // search repeated after the entry reported nothing.
    expect(feedback.texts()).toEqual(['揽收成功'])
    expect(pkg.status).toBe(1)
  })

  it('books an order package out for a distributor and shows what the server answers', async () => {
    signInAs('spread')
    const { page, feedback } = controller()
    await page.searchOrder(fresh(0).packageNo)
    // No message and one row show that the search itself is open to this role; the refusal comes
    // only with the entry.
    expect(feedback.texts()).toEqual([])
    expect(page.rows).toHaveLength(1)
    expect(page.offersAction(page.rows[0]!)).toBe(true)
    const seen = recordRequests('/member/order/outboundPackage')
    await page.enterOrder(page.rows[0]!)
    expect(seen).toHaveLength(1)
    expect(feedback.texts()).toEqual(['无权限操作'])
  })

  // Status 0 and a new page rule out the other two reasons to hide the action, so role and kind
  // alone decide. A missing kind is not offered to this distributor either.
  it.each([
    ['spread', 2, false],
    ['spread', 3, false],
    ['spread', undefined, false],
    ['collector', 2, true],
    ['inbound', 3, true],
  ])('a %s is offered the entry of a package of kind %s: %s', (role, packageType, offered) => {
    signInAs(role)
    const { page } = controller()
    expect(page.offersAction({ packageNo: 'PK1', status: 0, packageType })).toBe(offered)
  })

  it('sends an empty keyword as it is, and keeps the rows after a failed search', async () => {
    signInAs('inbound')
    const { page, feedback } = controller()
    const seen = recordRequests('/member/package/search')
    await page.searchOrder('')
    expect(seen[0]?.url.searchParams.get('packageNoKeyword')).toBe('')
    const before = page.rows
    // Set only after the first search has filled the rows, so that the second one alone fails.
    failEndpoint('/member/package/search', { status: 200, body: { code: 500, success: false } })
    await page.searchOrder('QK')
    expect(feedback.texts()).toEqual(['搜索失败'])
    // Compares identity and not content: a failed search must leave the very same array in place.
    expect(page.rows).toBe(before)
  })
})
