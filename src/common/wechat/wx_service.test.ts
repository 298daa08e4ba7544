/*
 * Drives `WXService` against the fake WeChat SDK, whose switches (`accepts`, `installed`, `opens`)
 * set its answers and whose records show which calls reached it. The service keeps its
 * registration state in static fields, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import type { FakeWeChat } from '../../platform/wechat/fake_wechat'
import type { WeChatResponse } from '../../platform/wechat/wechat'
import { weChat } from '../../platform/wechat/wechat_slot'
import { setTestRoutes } from '../../test/test_routes'
import { paymentReturns } from '../links/payment_returns'
import { WXService } from './wx_service'

const launch = (extMsg?: string): WeChatResponse => ({ kind: 'launchMiniProgram', extMsg })

describe('WXService', () => {
  let sdk: FakeWeChat

  beforeEach(() => {
    WXService.resetForTest()
    sdk = weChat.get() as FakeWeChat
    setTestRoutes<{ '/host': undefined; '/payment/success': unknown }>([
      { name: '/host', page: () => null },
      { name: '/payment/success', page: () => null },
    ])
    // Not awaited: the tests do not depend on the navigation having finished.
    void navigator.offAllNamed('/host' as never)
  })

  it('listens for results once however often it registers, and registers again after a refusal', async () => {
    sdk.accepts = false
    expect(await WXService.init()).toBe(false)
    await WXService.getWeChatInstalled()
    await WXService.getWeChatInstalled()
    // One call from `init` and one from each `getWeChatInstalled`: a refused registration leaves
    // `isRegistered` false, so `ensureRegistered` tries again each time.
    expect(sdk.registrations).toHaveLength(3)
    expect(sdk.registrations[0]).toEqual({
      appId: 'wx0000000000000000',
      universalLink: expect.stringMatching(/\/app\/$/),
    })
    // The listener is added even when registration is refused, and the `listening` flag stops the
    // later two attempts from adding another.
    expect(sdk.listenerCount).toBe(1)

    const responses: WeChatResponse[] = []
    // Set after `init` on purpose: the listener looks up `paymentReturns` when a response arrives,
    // so it finds this receiver. A single entry in `responses` also shows that the answer was
    // delivered once.
    paymentReturns.use({
      confirmPending: async () => {},
      showMiniProgramResult: (response) => void responses.push(response),
    })
    sdk.respond(launch('{"payResult":"fail","resultMsg":"已关闭"}'))
    expect(responses).toEqual([launch('{"payResult":"fail","resultMsg":"已关闭"}')])
  })

  it('refuses every operation without WeChat', async () => {
    sdk.installed = false
    const empty = new Uint8Array()
    await expect(WXService.shareToWeChat('', 'session', empty, 't', 'u')).rejects.toThrow(
      '请先安装微信',
    )
    // This rejects because the installation check is awaited; a failure of the launch itself would
    // merely be logged.
    await expect(WXService.launchMiniProgram()).rejects.toThrow('请先安装微信')
    await expect(WXService.launchPayMiniProgram('release', 'p', 'gh_x')).rejects.toThrow(
      '请先安装微信',
    )
    // The check comes before the SDK call, so nothing was shared or launched.
    expect(sdk.shares).toEqual([])
    expect(sdk.launches).toEqual([])
  })

  it('opens the payment mini-program, and says when it did not open', async () => {
    expect(await WXService.launchPayMiniProgram('test', 'pages/pay?o=1', 'gh_pay')).toBe(true)
    expect(sdk.launches).toEqual([{ userName: 'gh_pay', path: 'pages/pay?o=1', type: 'test' }])
    // Any answer other than true from the SDK becomes an `ApiException`, so callers never receive
    // false.
    sdk.opens = false
    await expect(WXService.launchPayMiniProgram('release', 'p', 'gh_pay')).rejects.toThrow(
      '打开小程序失败',
    )
  })
})
