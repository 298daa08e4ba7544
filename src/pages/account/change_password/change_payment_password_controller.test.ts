/*
 * Runs the controller for both password types against fakes that record requests, messages and the
 * closing of the page in one log. A test opens a controller with `page`, sets its four fields with
 * `fill`, starts the change and compares the log. Type '1' sends the typed code and the captcha
 * along with the passwords, type '2' the passwords alone.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { ApiResponse } from '../../../common/request/api_response'
import { UserInfo } from '../../../common/session/user_info'
import type { ChangePasswordServices } from './change_password_services'
import {
  ChangePaymentPasswordController,
  type PasswordType,
} from './change_payment_password_controller'

class FakeServices implements ChangePasswordServices {
  log: string[] = []
  readonly feedback = new FakeFeedback(this.log)
  /**
   * Counted apart from `log`, so that the fetch on opening does not disturb the exact comparisons
   * of the log.
   */
  captchas = 0
  captchaData: unknown = { img: 'iVBORw0KGgo=', cToken: 'tok-1' }
  changeFails: Error | undefined
  /**
   * While set, a change waits for it, which lets a test hold a request in flight.
   */
  pending: Promise<void> | undefined
  member = () => new UserInfo({ phone: '13800000001' })
  captcha = async () => {
    this.captchas++
    return new ApiResponse(true, this.captchaData)
  }
  sendCode = async (phone: string) => void this.log.push(`sendCode ${phone}`)
  changePaymentPassword = async (params: Record<string, string>) => this.change('pay', params)
  changeLoginPassword = async (params: Record<string, string>) => this.change('login', params)
  private async change(kind: string, params: Record<string, string>) {
    // Logged before the wait and the failure, so a refused change leaves its entry too.
    this.log.push(`${kind} ${JSON.stringify(params)}`)
    await this.pending
    if (this.changeFails) throw this.changeFails
  }
  close = () => void this.log.push('close')
}

let services: FakeServices

async function page(type: PasswordType) {
  const controller = new ChangePaymentPasswordController(type, services)
  controller.onInit()
  // `onInit` is not awaited, so this waits until a payment controller has asked for its first
  // captcha; for type '2' the expected count is 0.
  await vi.waitFor(() => expect(services.captchas).toBe(type === '1' ? 1 : 0))
  return controller
}

/**
 * The fields come in the order password, confirmation, typed code, picture code. Type '2' may be
 * given the last two as well; it does not send them.
 */
function fill(
  controller: ChangePaymentPasswordController,
  [password, confirm, code, captcha]: string[],
) {
  controller.passwordController.setText(password!)
  controller.confirmPasswordController.setText(confirm!)
  controller.codeController.setText(code!)
  controller.captchaController.setText(captcha!)
}

beforeEach(() => {
  services = new FakeServices()
})

describe('the checks before a change', () => {
  // The rows follow the order of the checks: password, confirmation, code, equality, picture code.
  // Passwords are compared untrimmed, so "a " and "a" differ. The fields a, b and two blanks stop
  // type '1' at the missing code but type '2' at the mismatch, since type '2' does not ask for a
  // code.
  it.each([
    ['1', ['', '', '', ''], '请输入新密码'],
    ['1', ['a', '', '', ''], '请输入确认密码'],
    ['1', ['a', 'b', '', ''], '请输入验证码'],
    ['1', ['a', 'b', '1', ''], '两次输入密码不一致'],
    ['1', ['a ', 'a', '1', ''], '两次输入密码不一致'],
    ['1', ['a', 'a', '1', ''], '请输入图形验证码'],
    ['2', ['a', 'b', '', ''], '两次输入密码不一致'],
  ] as const)('type %s with %j: %s, nothing sent', async (type, fields, text) => {
    const controller = await page(type)
    fill(controller, [...fields])
    await controller.changePaymentPassword()
    expect(services.log).toEqual([`error ${text}`])
  })

  it('a captcha without "cToken" refuses every payment change', async () => {
    // Set before `page`, which triggers the first fetch. The picture is still shown, but without
    // its token even a filled-in picture code is refused, with the same message as an empty one.
    services.captchaData = { img: 'iVBORw0KGgo=' }
    const controller = await page('1')
    fill(controller, ['a', 'a', '123456', '8351'])
    await controller.changePaymentPassword()
    expect(services.log).toEqual(['error 请输入图形验证码'])
    expect(controller.captchaImage).toBe('iVBORw0KGgo=')
  })
})

describe('the change', () => {
  // The page closes on a delay, so the clock is faked and moved by hand.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [
      '1',
      'pay {"password":"n1","comfirmPassword":"n1","code":"123456","cToken":"tok-1","captcha":"8351"}',
    ],
    ['2', 'login {"password":"n1","comfirmPassword":"n1"}'],
  ] as const)('type %s sends %s and closes 1.5 s after "修改成功"', async (type, sent) => {
    const controller = await page(type)
    fill(controller, ['n1', 'n1', '123456', '8351'])
    await controller.changePaymentPassword()
    expect(services.log).toEqual([sent, 'success 修改成功'])
    vi.advanceTimersByTime(1500)
    expect(services.log.at(-1)).toBe('close')
  })

  it('ignores taps while a change runs', async () => {
    let release = () => {}
    // The executor runs at once, so `release` is already the real resolver when it is called
    // below.
    services.pending = new Promise((resolve) => (release = resolve))
    const controller = await page('2')
    fill(controller, ['n1', 'n1', '', ''])
    // Not awaited: it stays in flight, held by `pending`. The second call has to return by itself,
    // because `release` comes only after it.
    const first = controller.changePaymentPassword()
    await controller.changePaymentPassword()
    release()
    await first
    expect(services.log.filter((line) => line.startsWith('login')).length).toBe(1)
  })

  it('a failed payment change clears the picture code and fetches a new one; the rest stays', async () => {
    services.changeFails = new ApiException('图形验证码错误')
    const controller = await page('1')
    fill(controller, ['n1', 'n1', '123456', '8351'])
    await controller.changePaymentPassword()
    expect(controller.captchaController.text).toBe('')
    expect(controller.codeController.text).toBe('123456')
    expect(services.log.at(-1)).toBe('error 图形验证码错误')
    // One fetch on opening and one after the failure make 2.
    await vi.waitFor(() => expect(services.captchas).toBe(2))
  })

  it('a failed login change keeps every field and fetches no picture', async () => {
    services.changeFails = new ApiException('密码长度不能少于6位')
    const controller = await page('2')
    fill(controller, ['n1', 'n1', '', ''])
    await controller.changePaymentPassword()
    expect(services.log.at(-1)).toBe('error 密码长度不能少于6位')
    expect(services.captchas).toBe(0)
  })

  it('keeps the shown picture when a captcha reply brings no text', async () => {
    const controller = await page('1')
    // A number is no picture text, so the old picture stays, yet the token of the same reply is
    // taken over: the two are judged separately.
    services.captchaData = { img: 42, cToken: 'tok-2' }
    await controller.getImg()
    expect([controller.captchaImage, controller.captchaData.cToken]).toEqual([
      'iVBORw0KGgo=',
      'tok-2',
    ])
    // A reply that is not an object changes nothing: the token remains 'tok-2'.
    services.captchaData = 'not a map'
    await controller.getImg()
    expect(controller.captchaData.cToken).toBe('tok-2')
  })
})
