/*
 * Drives the registration controller without a page, on fake services and a fake clock. The log
 * shows which calls were made and in what order, `message` holds the latest feedback, and
 * `replies` replaces an answer or, given an `Error`, makes the call fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSignInServices } from '../fake_sign_in_services'
import { RegisterController } from './register_controller'

const PHONE = '13800000009'

describe('RegisterController', () => {
  let services: FakeSignInServices
  let controller: RegisterController
  beforeEach(() => {
    vi.useFakeTimers()
    services = new FakeSignInServices()
    controller = new RegisterController(services)
  })
  afterEach(() => vi.useRealTimers())

  // Defaults apply only to missing keys: `??` keeps an empty string, so `{ code: '' }` really
  // clears the code. The box is ticked each time.
  const fill = (fields: Partial<Record<'phone' | 'code' | 'password' | 'confirm', string>>) => {
    controller.setPhone(fields.phone ?? PHONE)
    controller.setCode(fields.code ?? '123456')
    controller.setPassword(fields.password ?? 'abc123')
    controller.setConfirmPassword(fields.confirm ?? 'abc123')
    controller.setAgreed(true)
  }

  // One field is spoilt per row, so a disabled button points to that field. Unticking must then
  // disable the button in the valid row too.
  it.each<[string, Parameters<typeof fill>[0], boolean]>([
    ['all filled', {}, true],
    ['a 12-digit phone', { phone: '138000000091' }, false],
    ['no code', { code: '' }, false],
    ['no password', { password: '' }, false],
    ['no confirmation', { confirm: '' }, false],
  ])('enables the button with %s: %s', (_, fields, enabled) => {
    fill(fields)
    expect(controller.subButtonEnabled).toBe(enabled)
    controller.setAgreed(false)
    expect(controller.subButtonEnabled).toBe(false)
  })

  it('registers with the phone as user name, saves what it gets and returns to the shell', async () => {
    // Differing passwords are sent as they are; the fake accepts them, which shows that the
    // controller does not compare them.
    fill({ confirm: 'different' })
    await controller.register()
    expect(services.log).toEqual([
      `register {"phone":"${PHONE}","username":"${PHONE}","password":"abc123","confirmPassword":"different","code":"123456","type":"1"}`,
      'saveToken tk-new',
      'saveUserInfo',
      'toast 注册成功',
    ])
    // The shell opens only when the success message ends, 1500 ms later, and that callback also
    // clears the busy state.
    vi.advanceTimersByTime(1500)
    expect(controller.isLoading).toBe(false)
    expect(services.log.at(-1)).toBe('openTabShell')
  })

  it('still succeeds, signed out, when the reply has no token', async () => {
    // With `data` null both saves are skipped, yet the request counts as a success.
    services.replies['register'] = { success: true, code: 200, data: null }
    fill({})
    await controller.register()
    vi.advanceTimersByTime(1500)
    expect(services.token).toBeUndefined()
    expect(services.log.at(-1)).toBe('openTabShell')
  })

  it('refuses a phone not beginning with 1, and shows a server refusal', async () => {
    fill({ phone: '23800000009' })
    await controller.register()
    expect(services.message?.text).toBe('请输入正确的手机号')
    // The empty log proves that the first attempt stopped before any request; the second passes
    // the check and fails at the server.
    expect(services.log).toEqual([])
    services.replies['register'] = new Error('验证码错误')
    fill({})
    await controller.register()
    expect(services.message).toMatchObject({ kind: 'error', text: '验证码错误' })
    expect(controller.isLoading).toBe(false)
  })

  // Empty, wrong first digit, and ten digits: the empty phone has its own message.
  it.each([
    ['', '手机号不能为空'],
    ['23800000009', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号'],
  ])('checks the phone %j before asking for a code', async (phone, text) => {
    controller.setPhone(phone)
    await controller.getVerificationCode()
    expect(services.message?.text).toBe(text)
    expect(services.log).toEqual([])
  })

  it('asks for a registration code and counts down, then shows the refusal of the next', async () => {
    controller.setPhone(PHONE)
    await controller.getVerificationCode()
    expect(services.log).toEqual([`getVerificationCode {"phone":"${PHONE}","sendType":"1"}`])
    expect(services.message?.text).toBe('获取验证码成功')
    expect([controller.canGetCode, controller.countdown]).toEqual([false, 60])
    // Sixty seconds reach 0 and one more releases the button, so 61 are needed before a second
    // request can go out.
    vi.advanceTimersByTime(61_000)
    expect([controller.canGetCode, controller.countdown]).toEqual([true, 0])
    services.replies['getVerificationCode'] = new Error('今日次数已用完')
    await controller.getVerificationCode()
    expect(services.message).toMatchObject({ kind: 'error', text: '今日次数已用完' })
  })
})
