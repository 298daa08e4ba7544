/*
 * Checks the return-detail controller on its own: loading the detail, asking for its packages and
 * printing a label. Most tests begin with a loaded return whose own list has packages A and B,
 * then change what the package request answers, so that the two lists can be told apart.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../../common/json/json_readers'
import { FakeReturnDetailServices } from './fake_return_detail_services'
import { ReturnDetailController } from './return_detail_controller'

const pack = (packageNo: string, status = 0) => ({ packageNo, status })

/**
 * `extra` replaces whole top-level keys and does not merge into them, so passing a `refund` drops
 * the id, number and reason given here.
 */
const detailJson = (extra: JsonMap = {}): JsonMap => ({
  orderNo: 'QM1',
  refund: { id: 7, refundNo: 'SH7', reason: '破损', packageCount: 2 },
  shopReceiveInfo: { receiveArea: '天河区' },
  refundDetailList: [{ goodsId: 10001, goodsName: '苹果', refundQty: 2 }],
  refundPackageList: [pack('A'), pack('B')],
  ...extra,
})

/**
 * Loads by calling `getRefundDetail` directly, because `onInit` starts the same load without
 * returning a promise to wait for.
 */
async function opened(detail: JsonMap | Error = detailJson()) {
  const services = new FakeReturnDetailServices(detail)
  const controller = new ReturnDetailController('7', services)
  await controller.getRefundDetail()
  return { services, controller }
}

describe('ReturnDetailController loading', () => {
  it('decodes the goods lines and keeps the packages of the detail', async () => {
    const { controller } = await opened()
    expect(controller.refundDetailList.map((line) => [line.goodsId, line.refundQty])).toEqual([
      [10001, 2],
    ])
    expect(controller.refundPackageList.map((p) => p.packageNo)).toEqual(['A', 'B'])
  })

  // Both cases end alike because the lines are decoded inside the guarded request: a text '1'
  // where a number is expected fails the whole load, not just that line.
  it.each<[string, JsonMap | Error]>([
    ['a failed request', new Error('网络错误')],
    ['a goods line of the wrong kind', detailJson({ refundDetailList: [{ goodsId: '1' }] })],
  ])('stays on its placeholder after %s', async (_, detail) => {
    const { controller } = await opened(detail)
    expect(controller.detail).toBeUndefined()
  })

  it('drops a detail that arrives after the page closed', async () => {
    const services = new FakeReturnDetailServices(detailJson())
    const controller = new ReturnDetailController('7', services)
    // Left unawaited so that the page can close while the request is still under way.
    const load = controller.getRefundDetail()
    controller.onClose()
    await load
    expect(controller.detail).toBeUndefined()
  })
})

describe('ReturnDetailController packages', () => {
  it.each<[string, JsonMap[] | Error]>([
    ['fails', new Error('无权限')],
    ['has none', []],
  ])('shows nothing when the package request %s', async (_, packages) => {
    const { services, controller } = await opened()
    services.packages = packages
    await controller.onPackageCountTap()
    expect(services.packageRequests).toEqual(['7'])
    expect(services.dialogs).toEqual([])
    // The packages of the detail stay as they were; a failed or empty answer does not replace
    // them.
    expect(controller.refundPackageList).toHaveLength(2)
  })

  it('asks nothing for a return without an id', async () => {
    // The controller was still created with id '7', but the package request takes its id from the
    // loaded refund and has no fallback.
    const { services, controller } = await opened(detailJson({ refund: { packageCount: 1 } }))
    await controller.onPackageCountTap()
    expect(services.packageRequests).toEqual([])
  })

  it('prints the tapped row of the dialog as its position of the dialog list', async () => {
    const { services, controller } = await opened()
    // Three packages against the two of the detail, so a total of 3 on the label can only come
    // from the dialog's list.
    services.packages = [pack('X'), pack('Y'), pack('Z', 3)]
    await controller.onPackageCountTap()
    expect(controller.refundPackageList.map((p) => p.packageNo)).toEqual(['X', 'Y', 'Z'])
    // Row index 1 is package Y, printed as position 2 of 3, since labels count from 1.
    services.dialogs[0]!.onPrint(1)
    // `onPrint` returns no promise, so the test gives pending work one microtask turn.
    await Promise.resolve()
    expect(services.printed).toEqual([
      {
        data: {
          station: '到站天河区',
          orderNo: 'SH7',
          remark: '破损',
          products: [expect.objectContaining({ goodsId: '10001', refundQty: '2' })],
        },
        packageNos: ['Y'],
        totalPackages: 3,
        packageIndex: 2,
      },
    ])
  })

  it('prints nothing past the end of the list', async () => {
    const { services, controller } = await opened()
    // Index 5 finds no package among the two loaded, and the method returns before a printer is
    // built.
    await controller.printOrderNO(5)
    expect(services.printed).toEqual([])
  })
})
