/*
 * Drives the sign-in controller through its form rules, the password sign-in, the code sign-in and
 * the countdown for a new code. Fake services record the calls in order, which lets the tests
 * assert sequences such as token, role, member, toast. Fake timers hold back the toast's 1.5 s and
 * the countdown's seconds until a test advances them. One field serves as password or code
 * depending on the mode, so the mode has to be chosen before the form is filled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSignInServices } from './fake_sign_in_services'
import type { JsonMap } from '../../common/json/json_readers'
import { UserResponse } from '../../common/session/user_response'
import { LoginController } from './login_controller'
import { SignInToken } from './sign_in_token'

const PHONE = '13800000001'

describe('LoginController', () => {
  let services: FakeSignInServices
  let controller: LoginController
  beforeEach(() => {
    vi.useFakeTimers()
    services = new FakeSignInServices()
    controller = new LoginController(services)
  })
  afterEach(() => vi.useRealTimers())

  // `second` is the password in mode 0 and the SMS code in mode 1.
  const fill = (phone: string, second: string, agreed: boolean) => {
    controller.setPhone(phone)
    controller.setPasswordOrCode(second)
    controller.setAgreed(agreed)
  }

  describe('sign-in button', () => {
    // The phone is judged by its length alone: 10 and 12 characters disable the button, while the
    // eleven letters of 'abcdefghijk' enable it. The second field merely has to be filled.
    it.each<[string, string, boolean, boolean]>([
      ['1380000000', 'pw', true, false],
      ['138000000012', 'pw', true, false],
      [PHONE, '', true, false],
      [PHONE, 'pw', false, false],
      [PHONE, 'pw', true, true],
      ['abcdefghijk', 'x', true, true],
    ])('phone %j, second field %j, agreed %s → enabled %s', (phone, second, agreed, enabled) => {
      fill(phone, second, agreed)
      expect(controller.subButtonEnabled).toBe(enabled)
    })

    it('counts a cleared check box as unticked and disables at once', () => {
      fill(PHONE, 'pw', true)
      // The setter accepts null as well as a boolean, and null counts as not agreed.
      controller.setAgreed(null)
      expect(controller.subButtonEnabled).toBe(false)
    })

    it('empties the second field on a mode switch, keeping the phone', () => {
      fill(PHONE, 'pw', true)
      controller.changeIndex(1)
      expect([controller.currentIndex, controller.phone, controller.passwordOrCode]).toEqual([
        1,
        PHONE,
        '',
      ])
      expect(controller.subButtonEnabled).toBe(false)
      controller.setPasswordOrCode('123456')
      // Choosing the mode that is already active is no switch, so the typed code stays.
      controller.changeIndex(1)
      expect(controller.passwordOrCode).toBe('123456')
    })
  })

  describe('password sign-in', () => {
    it('saves the token before the role query, then the member, and closes after the toast', async () => {
      fill(PHONE, 'secret1', true)
      await controller.login()
      // The fake's role query logs the token it finds at that moment; were the token saved later,
      // the line would read 'fetchRole with no token'. The member is stored only once the role has
      // arrived.
      expect(services.log).toEqual([
        `login {"username":"${PHONE}","password":"secret1"}`,
        'saveToken tk-password',
        'fetchRole with tk-password',
        'saveUserInfo',
        'toast 登录成功',
      ])
      // Loading outlasts the requests and ends with the toast, so the page stays busy while the
      // success message is showing.
      expect(controller.isLoading).toBe(true)
      vi.advanceTimersByTime(1500)
      expect(controller.isLoading).toBe(false)
      expect(services.log.slice(-2)).toEqual(['refreshHome', 'closeSignIn'])
    })

    it('leaves a later sign-in page open when its own page went before the toast ended', async () => {
      fill(PHONE, 'secret1', true)
      await controller.login()
      // Closing the page does not cancel the toast's callback: the home page is still refreshed,
      // but `closeSignIn` is left out, as it could close a sign-in page opened since.
      controller.onClose()
      vi.advanceTimersByTime(1500)
      expect(services.log.at(-1)).toBe('refreshHome')
    })

    it('sends once when pressed twice quickly', async () => {
      fill(PHONE, 'secret1', true)
      await Promise.all([controller.login(), controller.login()])
      // The space after 'login' keeps lines of `loginByPhone` from being counted.
      expect(services.log.filter((line) => line.startsWith('login '))).toHaveLength(1)
    })

    it('drops the saved token again when the role query fails, and is usable again', async () => {
      services.roleError = new Error('获取角色失败')
      fill(PHONE, 'secret1', true)
      await controller.login()
      // `slice(1)` skips the login call itself. That `saveUserInfo` is absent shows no member is
      // stored when the role query fails.
      expect(services.log.slice(1)).toEqual([
        'saveToken tk-password',
        'fetchRole with tk-password',
        'discardToken',
      ])
      expect(services.token).toBeUndefined()
      expect(services.message).toMatchObject({ kind: 'error', text: '获取角色失败' })
      expect(controller.isLoading).toBe(false)
      // Letting the toast's full time pass proves that no delayed close was left waiting.
      vi.advanceTimersByTime(1500)
      expect(services.log).not.toContain('closeSignIn')
    })

    // These replies say `success: true` with code 200 and are still refused, because a password
    // sign-in needs both a token and a member; an empty token counts as none. The last column is
    // both the message put into the reply and the text expected on the page.
    it.each<[string, JsonMap, string]>([
      ['no token', { member: { id: 1 }, token: '' }, '账号或密码错误'],
      ['no member', { token: 'tk' }, '账号或密码错误'],
    ])('refuses a reply with %s, showing its message', async (_, data, text) => {
      services.replies['login'] = {
        success: true,
        code: 200,
        data: UserResponse.fromJson(data),
        message: text,
      }
      fill(PHONE, 'pw', true)
      await controller.login()
      expect(services.message).toMatchObject({ kind: 'error', text })
      expect(services.token).toBeUndefined()
      expect(controller.isLoading).toBe(false)
    })

    it('shows the failure key for a refusal without a message', async () => {
      // The reply has a token but neither member nor message, so the controller's own text is
      // shown.
      services.replies['login'] = {
        success: true,
        code: 200,
        data: new UserResponse({ token: 'tk' }),
      }
      fill(PHONE, 'pw', true)
      await controller.login()
      expect(services.message?.text).toBe('登录失败，请重试')
    })

    it("shows the server's refusal", async () => {
      services.replies['login'] = new Error('密码错误')
      fill(PHONE, 'pw', true)
      await controller.login()
      expect(services.message).toMatchObject({ kind: 'error', text: '密码错误' })
      expect(controller.isLoading).toBe(false)
    })
  })

  describe('code sign-in', () => {
    it('saves the token, asks for the role and stores no member', async () => {
      // Switching after `fill` would empty the code just entered.
      controller.changeIndex(1)
      fill(PHONE, '123456', true)
      await controller.login()
      // There is no `saveUserInfo` here: the reply to a code sign-in is a `SignInToken`, with no
      // member to store.
      expect(services.log).toEqual([
        `loginByPhone {"phone":"${PHONE}","code":"123456"}`,
        'saveToken tk-code',
        'fetchRole with tk-code',
        'toast 登录成功',
      ])
    })

    it('refuses a reply without a token', async () => {
      // The empty message is treated like a missing one, so the fallback text appears instead of a
      // blank error.
      services.replies['loginByPhone'] = {
        success: true,
        code: 200,
        data: new SignInToken(),
        message: '',
      }
      controller.changeIndex(1)
      fill(PHONE, '123456', true)
      await controller.login()
      expect(services.message?.text).toBe('登录失败，请重试')
      expect(services.token).toBeUndefined()
    })
  })

  describe('sign-in code', () => {
    // This countdown stays active for a further second at 0, unlike the password reset's, which
    // ends on reaching 0.
    it('counts 60 down to 0 and lets a new code be asked for at 61 s', async () => {
      controller.setPhone(PHONE)
      await controller.getVerificationCode()
      expect(services.log).toEqual([`getVerificationCode {"phone":"${PHONE}","sendType":"4"}`])
      expect(services.message).toMatchObject({ kind: 'success', text: '验证码已发送' })
      // Sixty ticks after the starting value give 61 entries, 60 down to 0.
      const seen = [controller.countdown]
      for (let second = 1; second <= 60; second++) {
        vi.advanceTimersByTime(1000)
        seen.push(controller.countdown)
      }
      expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i))
      expect(controller.canGetCode).toBe(false)
      // At 0 a new request is still ignored, so the log keeps its single line.
      await controller.getVerificationCode()
      expect(services.log).toHaveLength(1)
      vi.advanceTimersByTime(1000)
      // A timer count of 0 proves the ticking has stopped, not just that the display rests at 0.
      expect([controller.canGetCode, controller.countdown, vi.getTimerCount()]).toEqual([
        true,
        0,
        0,
      ])
    })

    // The 10-digit phone is refused although the fake would answer with success. The other rows
    // separate the fallbacks: an unsuccessful envelope without a message gives '发送失败，请重试', a
    // thrown error with empty text gives '网络错误，请重试'.
    it.each<[string, string, SignInReplyLike | Error, string]>([
      ['a 10-digit phone', '1380000000', { success: true }, '请输入正确的手机号'],
      [
        'an envelope that is no success',
        PHONE,
        { success: false, message: '发送太频繁' },
        '发送太频繁',
      ],
      ['an envelope without a message', PHONE, { success: false }, '发送失败，请重试'],
      ['a refusal', PHONE, new Error('手机号未注册'), '手机号未注册'],
      ['a failure without text', PHONE, new Error(''), '网络错误，请重试'],
    ])('shows an error for %s and starts no countdown', async (_, phone, reply, text) => {
      // The cast lets the partial replies of the table stand where the fake expects full ones.
      services.replies['getVerificationCode'] = reply as never
      controller.setPhone(phone)
      await controller.getVerificationCode()
      expect(services.message).toMatchObject({ kind: 'error', text })
      // A failed attempt costs no waiting time: the count stays at 0 and a code can be asked for
      // again at once.
      expect([controller.canGetCode, controller.countdown]).toEqual([true, 0])
    })

    it('asks for any 11-character number, and stops the countdown on close', async () => {
      // Starting with 2 is accepted here because only the length counts; the password reset
      // refuses such a number.
      controller.setPhone('23800000001')
      await controller.getVerificationCode()
      expect(controller.countdown).toBe(60)
      // Closing has to stop the count, or its timer would go on ticking for a page that is gone.
      controller.onClose()
      expect(controller.codeSender.countdown.running).toBe(false)
    })
  })
})

/**
 * Holds just the reply fields that the table of failed code requests varies.
 */
interface SignInReplyLike {
  success: boolean
  message?: string
}
