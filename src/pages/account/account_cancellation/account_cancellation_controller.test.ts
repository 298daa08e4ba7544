/*
 * Drives the controller against fake services that write their calls into one log, shared with the
 * fake feedback, so a single comparison shows both what happened and in which order. Each test
 * gets new services and a fake clock that starts at 0, which lets the stamp on a logout entry read
 * as milliseconds since the start of the test.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { UserInfo } from '../../../common/session/user_info'
import { AccountCancellationController } from './account_cancellation_controller'
import type { AccountCancellationServices } from './account_cancellation_services'

class FakeServices implements AccountCancellationServices {
  log: string[] = []
  /**
   * Field initialisers run from top to bottom, so `log` has to be declared above this line.
   */
  readonly feedback = new FakeFeedback(this.log)
  record: UserInfo | undefined = new UserInfo({ phone: '13800000001' })
  confirmed = true
  cancelFails: Error | undefined
  member = () => this.record
  sendCode = async (phone: string) => void this.log.push(`sendCode ${phone}`)
  cancelAccount = async (code: string) => {
    // Quoted as JSON, so that spaces around the code show up in the log.
    this.log.push(`cancel ${JSON.stringify(code)}`)
    if (this.cancelFails) throw this.cancelFails
  }
  confirm = async (_content: string, title: string) => {
    this.log.push(`confirm ${title}`)
    return this.confirmed
  }
  logout = async () => void this.log.push(`${Date.now()} logout`)
}

let services: FakeServices

function page(): AccountCancellationController {
  const controller = new AccountCancellationController(services)
  // Reads the member's phone, so a test that needs another `record` must set it before calling
  // `page()`.
  controller.onInit()
  return controller
}

beforeEach(() => {
  services = new FakeServices()
  vi.useFakeTimers({ now: 0 })
})
afterEach(() => vi.useRealTimers())

describe('AccountCancellationController', () => {
  it('enables the button from the 4th character on, keystroke by keystroke', () => {
    const controller = page()
    // The last entry shortens the text from 5 characters to 3, so the button has to turn off again
    // as well.
    const enabled = ['1', '12', '123', '1234', '12345', '123'].map((text) => {
      controller.codeController.setText(text)
      return controller.canSubmit
    })
    expect(enabled).toEqual([false, false, false, true, true, false])
  })

  // The ten-digit phone in the last row is shown as it is, but falls one short of the 11
  // characters that sending a code requires.
  it.each([
    [undefined, ''],
    [new UserInfo({}), ''],
    [new UserInfo({ phone: '1380000000' }), '1380000000'],
  ])(
    'a member without a usable phone (%#) gets "手机获取失败" and no request',
    async (member, shown) => {
      services.record = member
      const controller = page()
      expect(controller.phone).toBe(shown)
      await controller.sendVerificationCode()
      expect(services.log).toEqual(['error 手机获取失败'])
    },
  )

  it('says "请输入验证码" for a short code and asks nothing', async () => {
    const controller = page()
    controller.codeController.setText('123')
    // Called directly: the page passes no tap handler at 3 characters, yet the controller checks
    // the length for itself.
    await controller.confirmCancellation()
    expect(services.log).toEqual(['toast 请输入验证码'])
  })

  it('sends the code as typed after the confirmation and signs out 1.5 s after the message', async () => {
    const controller = page()
    controller.codeController.setText(' 123456 ')
    await controller.confirmCancellation()
    expect(services.log).toEqual([
      'confirm 确认注销',
      'spinner 注销中...',
      'cancel " 123456 "',
      'success 账号注销成功',
    ])
    // The log was compared before the clock moved, so the logout is shown to come after the
    // message, not along with it.
    await vi.advanceTimersByTimeAsync(1500)
    expect(services.log.at(-1)).toBe('1500 logout')
  })

  it('a refused dialog sends nothing; a refused cancellation says why and can be tried again', async () => {
    const controller = page()
    controller.codeController.setText('1234')
    services.confirmed = false
    await controller.confirmCancellation()
    expect(services.log).toEqual(['confirm 确认注销'])
    services.confirmed = true
    services.cancelFails = new ApiException('验证码错误')
    await controller.confirmCancellation()
    expect(services.log.at(-1)).toBe('error 验证码错误')
    expect(controller.isSubmitting).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(services.log).not.toContain('logout')
  })
})
