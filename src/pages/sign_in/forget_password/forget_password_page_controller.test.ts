/*
 * Exercises the password reset controller against the fake sign-in services, reading calls from
 * their ordered log and the latest short message from `message`. Services and controller are built
 * anew for each test under fake timers, so the 1.5 s toast and the 60 s countdown move only when a
 * test advances the clock. The cases follow the field checks, the reset with the code sign-in
 * after it, the ways that sign-in can fail, and the code button's countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSignInServices } from '../fake_sign_in_services'
import { ForgetPasswordPageController } from './forget_password_page_controller'
import { SignInToken } from '../sign_in_token'

const PHONE = '13800000002'

describe('ForgetPasswordPageController', () => {
  let services: FakeSignInServices
  let controller: ForgetPasswordPageController
  beforeEach(() => {
    vi.useFakeTimers()
    services = new FakeSignInServices()
    controller = new ForgetPasswordPageController(services)
  })
  afterEach(() => vi.useRealTimers())

  const fill = (phone: string, code: string, password: string, confirm: string) => {
    controller.phoneController.setText(phone)
    controller.codeController.setText(code)
    controller.passwordController.setText(password)
    controller.confirmPasswordController.setText(confirm)
  }

  // Rows with several faults prove the order: with password '' and confirmation 'b' the two also
  // differ, yet the missing password is reported. Phone 'x' passes because the reset itself only
  // asks for a phone that is not empty.
  it.each([
    ['', '', '', '', '请输入手机号'],
    ['x', '', '', '', '请输入验证码'],
    ['x', '1', '', 'b', '请输入新密码'],
    ['x', '1', 'a', '', '请输入确认密码'],
    ['x', '1', 'a', 'b', '两次输入密码不一致'],
  ])('checks phone %j, code %j, password %j, confirmation %j in order', async (...row) => {
    const [phone, code, password, confirm, text] = row
    fill(phone, code, password, confirm)
    await controller.changePaymentPassword()
    expect(services.message).toMatchObject({ kind: 'error', text })
    expect(services.log).toEqual([])
  })

  it('changes the password, signs in with the code, asks for the role and returns to the shell', async () => {
    fill(PHONE, '123456', 'n3w', 'n3w')
    // The second call starts while the first is waiting for its reply, finds `isSubmitting` true
    // and returns, so the log holds a single reset.
    await Promise.all([controller.changePaymentPassword(), controller.changePaymentPassword()])
    expect(services.log).toEqual([
      `forgetPassword {"password":"n3w","confirmPassword":"n3w","code":"123456","phone":"${PHONE}"}`,
      `forgetPasswordOldLogIn {"code":"123456","phone":"${PHONE}"}`,
      'saveToken tk-reset',
      'fetchRole with tk-reset',
      'toast 修改成功',
    ])
    // Releasing the request and opening the shell both happen in the toast's callback, which runs
    // after 1.5 s.
    vi.advanceTimersByTime(1500)
    expect(controller.isSubmitting).toBe(false)
    expect(services.log.at(-1)).toBe('openTabShell')
  })

  it('ends signed out when the code sign-in answers 200 without success', async () => {
    // With `success: false` the token 't' is ignored, so nothing is saved, but the password was
    // changed and the success toast still appears.
    services.replies['forgetPasswordOldLogIn'] = {
      success: false,
      code: 200,
      data: new SignInToken({ token: 't' }),
    }
    fill(PHONE, '123456', 'n3w', 'n3w')
    await controller.changePaymentPassword()
    expect(services.log.at(-1)).toBe('toast 修改成功')
    expect(services.token).toBeUndefined()
  })

  it('stays open with the refusal when the code sign-in is refused', async () => {
    services.replies['forgetPasswordOldLogIn'] = new Error('验证码已失效')
    fill(PHONE, '123456', 'n3w', 'n3w')
    await controller.changePaymentPassword()
    expect(services.message).toMatchObject({ kind: 'error', text: '验证码已失效' })
    expect(controller.isSubmitting).toBe(false)
    vi.advanceTimersByTime(1500)
    expect(services.log).not.toContain('openTabShell')
  })

  it('drops the token again when the role query fails', async () => {
    services.roleError = new Error('获取角色失败')
    fill(PHONE, '123456', 'n3w', 'n3w')
    await controller.changePaymentPassword()
    // The token is saved before the role query, so a failed query has to take it back; no toast
    // follows.
    expect(services.log.slice(-1)).toEqual(['discardToken'])
    expect(services.message?.text).toBe('获取角色失败')
  })

  // Sending a code is stricter than the reset: '23800000002' has eleven digits but is refused for
  // its first one.
  it.each([
    ['', '请输入手机号'],
    ['13800', '请输入正确的手机号'],
    ['23800000002', '请输入正确的手机号'],
  ])('checks the phone %j before sending a code', async (phone, text) => {
    controller.phoneController.setText(phone)
    await controller.sendVerificationCode()
    expect(services.message?.text).toBe(text)
    expect(services.log).toEqual([])
  })

  it('counts 60 down and is back at 60, ready, once it reaches 0', async () => {
    controller.phoneController.setText(PHONE)
    await controller.sendVerificationCode()
    expect(services.log).toEqual([`getVerificationCode {"phone":"${PHONE}","sendType":"3"}`])
    expect(services.message?.text).toBe('验证码发送成功')
    await controller.sendVerificationCode()
    expect(services.log).toHaveLength(1)
    // After 59 s one second remains; the next tick ends the count, and `seconds` falls back to 60
    // instead of showing 0.
    vi.advanceTimersByTime(59_000)
    expect([controller.isCountingDown, controller.seconds]).toEqual([true, 1])
    vi.advanceTimersByTime(1000)
    expect([controller.isCountingDown, controller.seconds]).toEqual([false, 60])
  })
})
