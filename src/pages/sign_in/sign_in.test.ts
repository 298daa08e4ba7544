/*
 * Drives the login and password-reset controllers through real calls and then checks what they
 * leave behind: the session singleton, the secure store, the message on show and the current
 * route. A case starts from an initialized session with /login stacked on /tabbar. Failures come
 * from a faked endpoint, from the demo server's own refusals, or from a store that refuses writes.
 * The controllers report a failed sign-in through `loading` instead of throwing, so the cases
 * await the call and look at the state afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint, type Fault } from '../../../demo/faults'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { secureStorage } from '../../platform/secure_storage/secure_storage_slot'
import { captureRequests } from '../../test/request_capture'
import { installFakePlatform } from '../../test/fake_platform'
import { TOKEN_SAVE_FAILED_TEXT, UserSingleton } from '../../common/session/user_singleton'
import { ForgetPasswordPageController } from './forget_password/forget_password_page_controller'
import { LoginController } from './login_controller'

/** Sign-in against the demo back end, with the app's own session and request layer. */
describe('signing in through the server', () => {
  // The login page has to lie above the tab page: a finished sign-in goes back one page, and the
  // cases tell success from failure by which of the two routes is current.
  beforeEach(async () => {
    await UserSingleton.instance.initialize()
    navigator.setRoutes([
      { name: '/tabbar', page: () => null },
      { name: '/login', page: () => null },
    ])
    navigator.offAllNamed('/tabbar')
    void navigator.toNamed('/login')
  })
  // One case fakes setTimeout; restoring it here keeps the fake from reaching the cases after it.
  afterEach(() => vi.useRealTimers())

  // Fills the form the way the page does, agreement ticked, and returns the controller so that a
  // case can read its button state after a failure.
  async function signIn(phone: string, password: string): Promise<LoginController> {
    const controller = new LoginController()
    controller.setPhone(phone)
    controller.setPasswordOrCode(password)
    controller.setAgreed(true)
    await controller.login()
    return controller
  }

  it('signs a purchaser in: token, role and member stored, the role query carrying the new token', async () => {
    // Records the role queries as well as answering them, so the header sent can be read once the
    // sign-in is over.
    const roleRequests = captureRequests('member/getMyRole', () =>
      Response.json({ code: 200, data: { id: 2, key: 'purchaser', name: '经销商' } }),
    )
    // Faking setTimeout alone lets the case step over a delay by hand while promises go on
    // settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await signIn('13800000002', 'demo1234')
    const session = UserSingleton.instance
    // The header proves the order: the token must be saved before the role query goes out, or the
    // query would not carry it.
    expect(roleRequests[0]!.headers.get('Authorization')).toBe('Bearer demo-token-purchaser-1002')
    expect(session.token).toBe('demo-token-purchaser-1002')
    expect(session.isPurchaser).toBe(true)
    expect(session.member?.nickname).toBe('王经理')
    expect(await secureStorage.get().get('token')).toBe('demo-token-purchaser-1002')
    // The stored user info must not hold a password field.
    expect(session.prefs?.getString('userInfo')).not.toContain('password')
    // Runs the timers due within 1500 ms before the route is read, since the login page may close
    // with a delay.
    vi.advanceTimersByTime(1500)
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('leaves nothing signed in when the role query fails', async () => {
    // Password sign-in itself succeeds here and the role query after it fails, so a token had
    // already been saved and must be taken back from both the session and the secure store.
    failEndpoint('member/getMyRole', { status: 500, body: { code: 500, message: '角色服务异常' } })
    const controller = await signIn('13800000001', 'demo1234')
    expect(UserSingleton.instance.token).toBeUndefined()
    expect(await secureStorage.get().get('token')).toBeNull()
    expect(UserSingleton.instance.member).toBeUndefined()
    expect(loading.current).toMatchObject({ kind: 'error', text: '角色服务异常' })
    // A failed sign-in must hand the button back, or the user could not try again.
    expect([controller.isLoading, controller.subButtonEnabled]).toEqual([false, true])
    expect(navigator.currentRoute).toBe('/login')
  })

  it('fails readably and keeps nothing when the secure store refuses the token', async () => {
    const roleRequests = captureRequests('member/getMyRole')
    const store = installFakePlatform().secureStorage
    // Order matters: the session from `beforeEach` is dropped after the new platform is installed,
    // so the next one is initialized against the store that will refuse.
    UserSingleton.resetForTest()
    await UserSingleton.instance.initialize()
    store.refuse.set = new Error('KeyStoreException: user not authenticated')
    const controller = await signIn('13800000001', 'demo1234')
    expect(loading.current).toMatchObject({ kind: 'error', text: TOKEN_SAVE_FAILED_TEXT })
    expect(UserSingleton.instance).toMatchObject({ token: undefined, member: undefined })
    expect(store.values.size).toBe(0)
    // Saving comes before the role query, so a refused save means no query is sent.
    expect(roleRequests).toEqual([])
    expect(controller.isLoading).toBe(false)
  })

  it.each([
    ['13800000001', 'ordinary'],
    ['13800000002', 'purchaser'],
    ['13800000003', 'spread'],
    ['13800000004', 'collector'],
    ['13800000005', 'inbound'],
    ['13800000006', 'sales'],
    ['13800000007', 'after_sales'],
    ['13800000008', 'purchase_sales'],
  ])(
    'signs the demo member %s in with the role %s, by password and by SMS code',
    async (phone, key) => {
      await signIn(phone, 'demo1234')
      expect(UserSingleton.instance.role?.key).toBe(key)
      // Signs out in between, so the token checked below has to come from the SMS sign-in.
      await UserSingleton.instance.removeToken()
      const byCode = new LoginController()
      // Index 1 selects sign-in by SMS code, so the next entry counts as a code and not as a
      // password.
      byCode.changeIndex(1)
      byCode.setPhone(phone)
      byCode.setPasswordOrCode('123456')
      byCode.setAgreed(true)
      await byCode.login()
      // The number after the role key is 1000 plus the phone's last digit: 13800000004 with role
      // collector gives demo-token-collector-1004.
      expect(UserSingleton.instance.token).toBe(
        `demo-token-${key}-${1000 + Number(phone.slice(-1))}`,
      )
    },
  )

  it("shows the server's words for a refused password", async () => {
    await signIn('13800000001', 'nope')
    expect(loading.current).toMatchObject({ kind: 'error', text: '账号或密码错误' })
  })

  it.each<[string, string, string, Fault | undefined]>([
    ['no reply at all', '网络错误，请重试', '13800000001', { networkError: true }],
    ['a refusal under HTTP 200', '该手机号未注册', '13900000009', undefined],
    [
      'a failure status with a message',
      '短信服务繁忙',
      '13800000001',
      { status: 500, body: { code: 500, message: '短信服务繁忙' } },
    ],
  ])('a sign-in code request meeting %s shows %j', async (_case, text, phone, fault) => {
    // The unregistered number needs no injected fault: the demo server refuses it by itself.
    if (fault) failEndpoint('common/sendCode', fault)
    const controller = new LoginController()
    controller.setPhone(phone)
    await controller.getVerificationCode()
    expect(loading.current).toMatchObject({ kind: 'error', text })
    // A failed request must leave the button open for another try.
    expect(controller.canGetCode).toBe(true)
  })

  it('resets a password and signs in with the same code', async () => {
    const controller = new ForgetPasswordPageController()
    controller.phoneController.setText('13800000003')
    controller.codeController.setText('123456')
    controller.passwordController.setText('n3wpass')
    controller.confirmPasswordController.setText('n3wpass')
    // Despite its name, this call resets the sign-in password and then signs in, which is why a
    // token is expected with no login call in between.
    await controller.changePaymentPassword()
    expect(UserSingleton.instance.token).toBe('demo-token-spread-1003')
    expect(UserSingleton.instance.role?.key).toBe('spread')
    UserSingleton.resetForTest()
    await UserSingleton.instance.initialize()
    await signIn('13800000003', 'n3wpass')
    expect(UserSingleton.instance.token).toBe('demo-token-spread-1003')
  })
})
