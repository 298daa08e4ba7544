/*
 * Checks that closing a page while its code request is under way leaves no countdown running
 * afterwards. Three controllers with differing method names are wrapped in one CodePage shape, so
 * a single test body covers sign-in, registration and reset. The body sends, closes and only then
 * awaits the reply, and that order is the case under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSignInServices } from './fake_sign_in_services'
import { ForgetPasswordPageController } from './forget_password_page_controller'
import { LoginController } from './login_controller'
import { RegisterController } from './register_controller'
import type { Countdown } from '../../kit/countdown'

/**
 * Has to pass the phone check of each controller, as a refused number would send no request.
 */
const PHONE = '13800000009'

interface CodePage {
  sendCode(): Promise<void>
  onClose(): void
  countdown: Countdown
}

describe('a code reply that lands after its page has closed', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each<[string, (services: FakeSignInServices) => CodePage]>([
    [
      'sign-in',
      (services) => {
        const c = new LoginController(services)
        c.setPhone(PHONE)
        return {
          sendCode: () => c.getVerificationCode(),
          onClose: () => c.onClose(),
          countdown: c.codeCountdown,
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
          countdown: c.codeCountdown,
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
          countdown: c.codeCountdown,
        }
      },
    ],
  ])('starts no countdown on the %s page', async (_, open) => {
    const services = new FakeSignInServices()
    const page = open(services)
    const sent = page.sendCode()
    // No await comes before this, so the code that follows the reply has not run yet.
    page.onClose()
    await sent
    // Without this check, a request that was never sent would also leave the countdown stopped and
    // pass.
    expect(services.log).toHaveLength(1)
    expect(page.countdown.running).toBe(false)
  })
})
