/*
 * Checks the package actions at two levels. The tables run packageAction and collectPathFor on a
 * role and, for the first, a package kind, without any services. The mixin tests then run whole
 * actions against fakes that write to one shared log, so a single comparison covers the call, the
 * message, the pause and their order.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import { Role } from '../../common/session/role'
import { collectPathFor, packageAction, PackageType } from './package_actions'
import { PackageRequestMixin } from './package_request_mixin'
import type { PackageRequestServices } from './package_request_services'

/**
 * No key gives no role at all, which is how the undefined rows stand for a user without a role.
 */
const role = (key?: string) => (key ? new Role({ key }) : undefined)
const { order, afterSales, restock } = PackageType

describe('package actions by role and kind', () => {
  it.each([
    ['collector', order, 'collectingPackage', '揽收成功'],
    ['after_sales', order, 'collectingPackage', '揽收成功'],
    ['inbound', order, 'collectingPackage', '入库成功'],
    ['collector', afterSales, 'refundInboundPackage', '操作成功'],
    ['after_sales', afterSales, 'refundInboundPackage', '操作成功'],
    ['inbound', afterSales, 'logisticsCollectingPackage', '操作成功'],
    ['inbound', restock, 'restockInboundPackages', '操作成功'],
    ['collector', restock, 'restockInboundPackages', '操作成功'],
    // Everyone else books an order package out, and the server decides.
    ['spread', order, 'collectingPackage', ''],
    ['purchaser', order, 'collectingPackage', ''],
    [undefined, order, 'collectingPackage', ''],
    ['spread', afterSales, undefined, undefined],
    ['spread', restock, undefined, undefined],
    [undefined, afterSales, undefined, undefined],
    ['collector', 4, undefined, undefined],
    ['collector', undefined, undefined, undefined],
  ])('%s with a package of kind %s: %s', (key, type, call, successText) => {
    const action = packageAction(role(key), type)
    // Optional chaining turns a missing action into undefined for both checks, so an expected ''
    // means an action with an empty success text, while undefined means no action: spread gets the
    // first for an order package and the second for a restock package.
    expect(action?.call).toBe(call)
    expect(action?.successText).toBe(successText)
  })

  it.each([
    ['collector', '/member/order/collectingPackage'],
    ['after_sales', '/member/order/collectingPackage'],
    ['inbound', '/member/order/outboundPackage'],
    [undefined, '/member/order/outboundPackage'],
  ])('%s collects order packages at %s', (key, path) => {
    // The call name is collectingPackage for all of these roles; only the path tells collecting
    // from booking out.
    expect(collectPathFor(role(key))).toBe(path)
  })
})

describe('PackageRequestMixin', () => {
  function setUp(key: string | undefined, fail?: Error) {
    const log: string[] = []
    const call = (name: string) => async (no: string) => {
      // Logged before the throw, so a failing call still leaves its line ahead of the error
      // message.
      log.push(`${name} ${no}`)
      if (fail) throw fail
    }
    const services: PackageRequestServices = {
      role: () => role(key),
      calls: {
        collectingPackage: call('collect'),
        refundInboundPackage: call('refundInbound'),
        logisticsCollectingPackage: call('logistics'),
        restockInboundPackages: call('restock'),
      },
      feedback: new FakeFeedback(log),
      clock: new FakeClock(log),
    }
    return { log, mixin: new PackageRequestMixin(services) }
  }

  it('calls, tells the outcome and pauses a second', async () => {
    const { log, mixin } = setUp('inbound')
    await mixin.runPackageAction(afterSales, 'PK1')
    expect(log).toEqual(['logistics PK1', 'long-success 操作成功', 'wait 1000'])
  })

  it('shows a failure and still pauses', async () => {
    const { log, mixin } = setUp('collector', new Error('包裹不存在'))
    await mixin.runPackageAction(order, 'PK1')
    expect(log).toEqual(['collect PK1', 'error 包裹不存在', 'wait 1000'])
  })

  it("books an order package out for a distributor and shows the server's refusal", async () => {
    const { log, mixin } = setUp('spread', new Error('无权限操作'))
    expect(mixin.offers(order)).toBe(true)
    await mixin.runPackageAction(order, 'PK1')
    // The empty success text of this role plays no part here: a failed outcome shows its own text.
    expect(log).toEqual(['collect PK1', 'error 无权限操作', 'wait 1000'])
  })

  it('offers nothing, and does nothing, for a role without the action', async () => {
    const { log, mixin } = setUp('spread')
    expect(mixin.offers(afterSales)).toBe(false)
    await mixin.runPackageAction(afterSales, 'PK1')
    // An empty log also rules out the pause, since runPackageAction returns before it reaches
    // sending.run.
    expect(log).toEqual([])
  })
})
