/*
 * Checks the menu table and the controller without rendering a page. The controller gets a fake in
 * place of its services, so each test sets the member, the profile or a failure on the fake first
 * and then reads the controller's getters.
 */
import { describe, expect, it } from 'vitest'
import { RouteNames } from '../../../kit/route_names'
import { DistributionCenterController } from './distribution_center_controller'
import { DISTRIBUTION_CENTER_MENU } from './distribution_center_menu'
import { FakeDistributionCenterServices } from './fake_distribution_center_services'

describe('the distribution centre menu', () => {
  it('shows its groups and tiles in order, each with its target', () => {
    // Groups become plain tuples, so a changed order, icon or target fails the comparison.
    const tiles = DISTRIBUTION_CENTER_MENU.map((group) => [
      group.key,
      group.list.map((entry) => [entry.key, entry.icon, entry.target]),
    ])
    const route = (name: string) => ({ kind: 'route', name })
    // The full path is rebuilt here, which also pins the folder and extension the menu adds to
    // each short icon name.
    const icon = (name: string) => `assets/icons/dis/${name}.png`
    expect(tiles).toEqual([
      [
        '常用',
        [
          ['扫码', icon('scan'), { kind: 'scanAfterSales' }],
          ['待配送订单', icon('ddrk'), route(RouteNames.orderInventoryList)],
          ['订单列表', icon('paylist'), route(RouteNames.minePaymentOrderList)],
        ],
      ],
      [
        '售后',
        [
          ['退货', icon('return'), route(RouteNames.mineReturnDetailList)],
          ['打印机', icon('print'), route(RouteNames.bluetoothScan)],
        ],
      ],
      [
        '分销',
        [
          ['钱包', icon('wallet'), route(RouteNames.mineBalance)],
          ['分销二维码', icon('qrcode'), { kind: 'distributionCode' }],
          ['推广数据', icon('data'), route(RouteNames.mineMyPromotion)],
          ['配送记录', icon('bhrk'), route(RouteNames.mineDeliveryRecord)],
        ],
      ],
    ])
  })
})

describe('DistributionCenterController', () => {
  it('takes name, phone and avatar from the member and the photos from the profile', async () => {
    const services = new FakeDistributionCenterServices()
    services.profile = { cardFront: 'f.png', license: 'l.png' }
    const controller = new DistributionCenterController(services)
    controller.onInit()
    // onInit does not return the promise of its request, so the test lets one timer turn pass; the
    // pending promise callbacks run before it.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([controller.nickname, controller.phone, controller.headImg]).toEqual([
      '陈师傅',
      '13800000003',
      '',
    ])
    // The profile has no cardBack, and the getter turns the missing key into an empty string.
    expect([controller.cardFront, controller.cardBack, controller.license]).toEqual([
      'f.png',
      '',
      'l.png',
    ])
  })

  it('keeps the photos empty and only prints a failure; names come without a member', async () => {
    const services = new FakeDistributionCenterServices()
    services.failure = new Error('网络连接超时')
    // Must be set before the controller is built, because the constructor reads the member once.
    services.signedIn = undefined
    const controller = new DistributionCenterController(services)
    await controller.loadProfile()
    // The awaited loadProfile resolved although the request was rejected: the error went to
    // diagnose and not to the caller.
    expect(services.diagnostics).toHaveLength(1)
    expect([controller.nickname, controller.phone, controller.cardFront]).toEqual(['', '', ''])
  })
})
