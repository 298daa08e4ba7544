/*
 * Checks what the sign-in endpoints send and what they make of the replies. `captureRequests`
 * collects the requests to a path and can supply the reply as well, while `failEndpoint` makes an
 * endpoint answer with a given status and body. Cases that use neither depend on the replies the
 * test environment gives for its accounts. The two kinds of sign-in are contrasted throughout: the
 * password sign-in fails on data it cannot decode, the code sign-in merely ends up without a
 * token.
 */
import { describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { ApiException } from '../../common/request/api_exception'
import { captureRequests } from '../../test/request_capture'
import { UserInfo } from '../../common/session/user_info'
import { UserResponse } from '../../common/session/user_response'
import { LoginApi } from './login_api'

/**
 * The table compares content types for equality, so even an added charset would fail a row.
 */
const FORM = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json'

describe('LoginApi', () => {
  // The columns after the call are method, path, query, body and content type. No call passes
  // `applicationType`, yet each row expects it, in the query or in the body, wherever that
  // endpoint's own parameters travel. The content type does not tell which: `register` is JSON and
  // `forgetPassword` is a form, but both send their parameters in the query with an empty body.
  it.each<[string, () => Promise<unknown>, string, string, string, string, string]>([
    [
      'getCaptchaData',
      () => LoginApi.getCaptchaData(),
      'GET',
      'common/captcha',
      'applicationType=app',
      '',
      FORM,
    ],
    [
      'getVerificationCode',
      () => LoginApi.getVerificationCode('13800000001', '4'),
      'POST',
      'common/sendCode',
      'phone=13800000001&sendType=4&applicationType=app',
      '',
      JSON_TYPE,
    ],
    [
      'login',
      () => LoginApi.login({ username: '13800000001', password: 'pw' }),
      'POST',
      'common/login',
      '',
      '{"username":"13800000001","password":"pw","applicationType":"app"}',
      JSON_TYPE,
    ],
    [
      'loginByPhone',
      () => LoginApi.loginByPhone({ phone: '13800000001', code: '123456' }),
      'POST',
      'common/loginByPhone',
      '',
      'phone=13800000001&code=123456&applicationType=app',
      FORM,
    ],
    [
      'register',
      () =>
        LoginApi.register({
          phone: '1',
          username: '1',
          password: 'a',
          confirmPassword: 'a',
          code: 'c',
          type: '1',
        }),
      'POST',
      'common/register',
      'phone=1&username=1&password=a&confirmPassword=a&code=c&type=1&applicationType=app',
      '',
      JSON_TYPE,
    ],
    [
      'forgetPassword',
      () => LoginApi.forgetPassword({ password: 'a', confirmPassword: 'a', code: 'c', phone: '1' }),
      'POST',
      'common/forgetPassword',
      'password=a&confirmPassword=a&code=c&phone=1&applicationType=app',
      '',
      FORM,
    ],
    [
      'forgetPasswordOldLogIn',
      () => LoginApi.forgetPasswordOldLogIn({ code: 'c', phone: '1' }),
      'POST',
      'common/forgetPasswordOld',
      'code=c&phone=1&applicationType=app',
      '',
      FORM,
    ],
    [
      'changeLoginPassword',
      () => LoginApi.changeLoginPassword({ password: 'a' }),
      'POST',
      'member/setPassword',
      'password=a&applicationType=app',
      '',
      FORM,
    ],
    [
      'changePaymentPassword',
      () => LoginApi.changePaymentPassword({ payPassword: '1' }),
      'POST',
      'member/updatePayPassword',
      'payPassword=1&applicationType=app',
      '',
      FORM,
    ],
  ])(
    '%s sends its parameters where the server reads them',
    async (_, call, method, path, search, body, contentType) => {
      // Capturing must be set up before the call, or the request would be gone before anything
      // listens.
      const seen = captureRequests(path)
      // The captured reply carries no data, which the password sign-in refuses: only the request counts here.
      await call().catch(() => undefined)
      expect(seen).toHaveLength(1)
      const [request] = seen
      expect(request!.method).toBe(method)
      // `URL.search` includes the leading question mark but is an empty string when there is no
      // query, hence the two cases.
      expect(request!.url.search).toBe(search ? `?${search}` : '')
      // Bodies are compared as text, so the order of the parameters counts too.
      expect(request!.body).toBe(body)
      expect(request!.headers.get('Content-Type')).toBe(contentType)
    },
  )

  it('sends the code sign-in form-encoded and the password sign-in as JSON', async () => {
    const form = captureRequests('common/loginByPhone')
    // If the form request landed in this list as well, it would come first and the JSON check
    // below would fail.
    const json = captureRequests('common/login')
    await LoginApi.loginByPhone({ phone: '1', code: '2' })
    // Only this call needs the catch: a reply without data fails the password sign-in, while the
    // code sign-in resolves without a token.
    await LoginApi.login({ username: '1', password: '2' }).catch(() => undefined)
    expect(form[0]!.headers.get('Content-Type')).toContain(FORM)
    expect(json[0]!.headers.get('Content-Type')).toContain('application/json')
  })

  it("throws the server's message for a refusal, and 操作异常 without one", async () => {
    await expect(LoginApi.login({ username: '13800000001', password: 'wrong' })).rejects.toEqual(
      new ApiException('账号或密码错误'),
    )
    // The HTTP status is 200, so the refusal is recognised by the envelope's code 500 alone;
    // without a message the fallback text is used.
    failEndpoint('common/sendCode', { status: 200, body: { code: 500 } })
    const error = await LoginApi.getVerificationCode('13800000001', '4').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    // `String(error)` is expected to give the bare text, without a class name in front, so it can
    // be compared with the message directly.
    expect(String(error)).toBe('操作异常')
  })

  it('decodes the registration reply into the signed-in user', async () => {
    const reply = await LoginApi.register({
      phone: '13900000000',
      username: '13900000000',
      password: 'abc123',
      confirmPassword: 'abc123',
      code: '123456',
      type: '1',
    })
    // Just the start of the token is fixed by this check; whatever follows the prefix may vary.
    expect(reply.data?.token).toMatch(/^demo-token-ordinary-/)
    expect(reply.data?.member?.phone).toBe('13900000000')
  })

  // Both rows answer code 200 and fail while the data is decoded. The id '7' is refused, not
  // converted to the number 7.
  it.each([
    ['no data', null],
    ['a member whose id is a text', { token: 't', member: { id: '7' } }],
  ])(
    "fails a password sign-in whose reply has %s, in Chinese, not the decoder's words",
    async (_, data) => {
      captureRequests('common/login', () => Response.json({ code: 200, data }))
      const error = await LoginApi.login({ username: '1', password: '2' }).catch((e: unknown) => e)
      expect(error).toBeInstanceOf(ApiException)
      // The decoding error is rethrown by `withSignedInUser`, and the caller receives an
      // `ApiException` with a general text in its place.
      expect(String(error)).toBe('发生未知错误')
    },
  )

  it('hands the signed-in user over decoded', async () => {
    const reply = await LoginApi.login({ username: '13800000002', password: 'demo1234' })
    // Checking the classes, not just the values, proves that the plain JSON was decoded, the
    // nested member included.
    expect(reply.data).toBeInstanceOf(UserResponse)
    expect(reply.data?.member).toBeInstanceOf(UserInfo)
    expect(reply.data?.member?.nickname).toBe('王经理')
  })

  // None of these replies rejects, not even malformed data. The number 5 is not turned into '5'
  // but gives no token, so a caller has to test for a missing token itself.
  it.each([
    ['a text token', { token: 'tk' }, 'tk'],
    ['a numeric token', { token: 5 }, undefined],
    ['data that is not an object', 'tk', undefined],
    ['no data', null, undefined],
  ])('reads the code sign-in token from %s', async (_, data, token) => {
    captureRequests('common/loginByPhone', () => Response.json({ code: 200, data }))
    const reply = await LoginApi.loginByPhone({ phone: '1', code: '2' })
    expect(reply.data?.token).toBe(token)
  })
})
