/*
 * Runs one shared test against the SMS code buttons of three controllers. Each factory builds a
 * controller over fake or stubbed services and wraps it as a CodeButton, so the test can tap, read
 * the label and count the requests without knowing which controller it holds. Fake timers let the
 * minute pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiResponse } from '../../common/request/api_response'
import { UserInfo } from '../../common/session/user_info'
import { AccountCancellationController } from './account_cancellation/account_cancellation_controller'
import { defaultAccountCancellationServices } from './account_cancellation/account_cancellation_services'
import { ChangePaymentPasswordController } from './change_password/change_payment_password_controller'
import { defaultChangePasswordServices } from './change_password/change_password_services'
import { FakeIdentityVerificationServices } from './identity_verification/fake_identity_verification_services'
import { IdentityVerificationController } from './identity_verification/identity_verification_controller'

/** One code button as its page shows it. */
interface CodeButton {
  send(): Promise<void>
  /** What the button reads: "获取验证码" or the seconds. */
  shown(): string
  /**
   * How many code requests reached the services, not how often the button was tapped.
   */
  sent(): number
  close(): void
}

const member = () => new UserInfo({ phone: '13800000001' })
const quiet = { showError: () => {}, showSuccess: () => {}, toast: () => {} }

function cancellation(): CodeButton {
  let sent = 0
  const c = new AccountCancellationController({
    ...defaultAccountCancellationServices(),
    ...quiet,
    member,
    sendCode: async () => void sent++,
  })
  c.onInit()
  return {
    send: () => c.sendVerificationCode(),
    shown: () => (c.canSend ? '获取验证码' : `${c.countdown}s`),
    sent: () => sent,
    close: c.onClose,
  }
}

function application(): CodeButton {
  const services = new FakeIdentityVerificationServices()
  const c = new IdentityVerificationController('3', services)
  c.phoneController.setText('13800000001')
  return {
    send: () => c.sendVerificationCode(),
    shown: () => (c.canSendCode ? '获取验证码' : `${c.countdown}s`),
    sent: () => services.log.filter((line) => line.startsWith('sendCode')).length,
    close: c.onClose,
  }
}

function passwordChange(): CodeButton {
  let sent = 0
  // Type "2" keeps onInit from asking for a picture code. sendVerificationCode does not look at
  // the type, so the countdown is the same for both kinds.
  const c = new ChangePaymentPasswordController('2', {
    ...defaultChangePasswordServices(),
    ...quiet,
    member,
    captcha: async () => new ApiResponse(true, {}),
    sendCode: async () => void sent++,
  })
  c.onInit()
  return {
    send: () => c.sendVerificationCode(),
    shown: () => (c.isCounting ? `${c.countdown}s` : '获取验证码'),
    sent: () => sent,
    close: c.onClose,
  }
}

describe('the code buttons count down', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The first two buttons still read "0s" at second 60 and are free at 61; the password button is
  // free as soon as its count reaches 0, at 60.
  it.each([
    ['cancellation', cancellation, { 0: '60s', 1: '59s', 59: '1s', 60: '0s', 61: '获取验证码' }],
    ['application', application, { 0: '60s', 1: '59s', 59: '1s', 60: '0s', 61: '获取验证码' }],
    ['password change', passwordChange, { 0: '60s', 1: '59s', 59: '1s', 60: '获取验证码' }],
  ])('%s: a tap while counting sends nothing', async (_, open, expected) => {
    const button = open()
    await button.send()
    const seen: Record<number, string> = {}
    // Each pass reads the label, then taps, then moves the clock one second, so the label belongs
    // to the second named by the loop.
    for (let second = 0; second <= 61; second++) {
      if (second in expected) seen[second] = button.shown()
      // Taps end with second 58. A later one could land on a button that is free again, start a
      // second count and spoil both the labels and the total.
      if (second < 59) await button.send()
      vi.advanceTimersByTime(1000)
    }
    expect(seen).toEqual(expected)
    // The 59 taps inside the loop added nothing to the first request.
    expect(button.sent()).toBe(1)
    await button.send()
    expect(button.sent()).toBe(2)
    // The last send began another count, so the controller is closed before real timers return.
    button.close()
  })
})
