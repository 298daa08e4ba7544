/*
 * Checks that the sign-in, registration and password reset pages behave alike when a code is
 * requested: one request at a time, then a countdown, and no countdown once the page has closed.
 * Each controller is wrapped as a CodePage, so both tests run unchanged against all three, with a
 * new fake service per run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSignInServices } from './fake_sign_in_services'
import { ForgetPasswordPageController } from './forget_password/forget_password_page_controller'
import { LoginController } from './login_controller'
import { RegisterController } from './register/register_controller'
import type { Countdown } from '../../kit/countdown'

const PHONE = '13800000009'

interface CodePage {
  sendCode(): Promise<void>
  onClose(): void
  countdown: Countdown
}

const pages: Array<[string, (services: FakeSignInServices) => CodePage]> = [
  [
    'sign-in',
    (services) => {
      const c = new LoginController(services)
      c.setPhone(PHONE)
      return {
        sendCode: () => c.getVerificationCode(),
        onClose: () => c.onClose(),
        countdown: c.codeSender.countdown,
      }
    },
  ],
  [
    'registration',
    (services) => {
      const c = new RegisterController(services)
      c.setPhone(PHONE)
      return {
        sendCode: () => c.getVerificationCode(),
        onClose: () => c.onClose(),
        countdown: c.codeSender.countdown,
      }
    },
  ],
  [
    'reset',
    (services) => {
      const c = new ForgetPasswordPageController(services)
      c.phoneController.setText(PHONE)
      return {
        sendCode: () => c.sendVerificationCode(),
        onClose: () => c.onClose(),
        countdown: c.codeSender.countdown,
      }
    },
  ],
]

describe('a code button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each(pages)(
    'sends once on the %s page for two taps in one tick and taps until the reply',
    async (_, open) => {
      const services = new FakeSignInServices()
      const page = open(services)
      // The promise executor runs at once, so reply is already set when it is called below.
      let reply!: () => void
      services.hold = new Promise((resolve) => (reply = resolve))
      const taps = [page.sendCode(), page.sendCode()]
      // Five seconds pass with the reply still held, so the third tap meets a pending request, not
      // a countdown.
      await vi.advanceTimersByTimeAsync(5000)
      taps.push(page.sendCode())
      reply()
      await Promise.all(taps)
      expect(services.log).toHaveLength(1)
      expect(page.countdown.running).toBe(true)
      // The reply is in and the countdown runs; this fourth tap must add nothing to the log.
      await page.sendCode()
      expect(services.log).toHaveLength(1)
    },
  )

  it.each(pages)(
    'starts no countdown on the %s page when the reply lands after the page closed',
    async (_, open) => {
      const services = new FakeSignInServices()
      const page = open(services)
      const sent = page.sendCode()
      page.onClose()
      await sent
      // One logged request shows that the send did happen, so the idle countdown is down to the
      // close.
      expect(services.log).toHaveLength(1)
      expect(page.countdown.running).toBe(false)
    },
  )
})
