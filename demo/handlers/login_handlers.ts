/*
 * Handles captcha, SMS codes, sign-in, registration and password reset against the members in the
 * demo store. Requests arrive in three forms, as query parameters, a form body or JSON, and each
 * handler reads the one its route uses. The handlers check the input step by step and answer with
 * the first refusal that applies, so the order of the checks decides which message is seen.
 * Registration and reset change the store, and later sign-ins see the result.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { ok, refused } from '../envelope'
import { picture } from '../pictures'
import { demoStore } from '../store/store'
import { member, memberJson, ORDINARY_ROLE, type DemoMember } from '../store/members'

/** The one SMS code the demo accepts, whatever it was asked for. */
export const DEMO_SMS_CODE = '123456'

/** The one picture code the demo shows, and the token that names it. */
export const DEMO_CAPTCHA = { text: '8351', token: 'demo-captcha' } as const

/**
 * Accepts a 1 followed by exactly ten more digits, without spaces or a country code.
 */
const PHONE = /^1\d{10}$/

/**
 * A missing parameter arrives as null and matches no member, so callers need no check of their
 * own.
 */
function memberByPhone(phone: string | null): DemoMember | undefined {
  return demoStore.members.find((m) => m.phone === phone)
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

async function formBody(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text())
}

/**
 * Password sign-in and registration share this full answer with the member record, while sign-in
 * by code sends the token alone.
 */
function signedIn(m: DemoMember) {
  return ok({ tokenHead: 'Bearer ', token: m.token, member: memberJson(m) }, '登录成功')
}

/** Captcha, SMS codes, password and code sign-in, registration and password reset. */
export const loginHandlers = [
  http.get(apiRoute('common/captcha'), () =>
    ok({ img: picture(DEMO_CAPTCHA.text, 30, 120, 40), cToken: DEMO_CAPTCHA.token }),
  ),

  http.post(apiRoute('common/sendCode'), ({ request }): Response => {
    const phone = query(request).get('phone') ?? ''
    const sendType = query(request).get('sendType')
    if (!PHONE.test(phone)) return refused('手机号格式不正确')
    const known = memberByPhone(phone) !== undefined
    // Type "1" needs a number that is still free, as for registration. Any other type, or none,
    // needs a number that already has a member.
    if (sendType === '1' && known) return refused('该手机号已注册')
    if (sendType !== '1' && !known) return refused('该手机号未注册')
    return ok(null, '发送成功')
  }),

  http.post(apiRoute('common/login'), async ({ request }): Promise<Response> => {
    const body = (await request.json()) as Record<string, unknown>
    // The username may be either the member's phone or the member's code.
    const m = demoStore.members.find((x) => x.phone === body.username || x.code === body.username)
    // An unknown name and a wrong password get the same message, so the answer does not tell which
    // of them failed.
    if (!m || m.password !== body.password) return refused('账号或密码错误')
    return signedIn(m)
  }),

  http.post(apiRoute('common/loginByPhone'), async ({ request }): Promise<Response> => {
    const body = await formBody(request)
    const m = memberByPhone(body.get('phone'))
    if (!m) return refused('该手机号未注册')
    if (body.get('code') !== DEMO_SMS_CODE) return refused('验证码错误')
    return ok({ token: m.token }, '登录成功')
  }),

  http.post(apiRoute('common/register'), ({ request }): Response => {
    const params = query(request)
    const phone = params.get('phone') ?? ''
    if (!PHONE.test(phone)) return refused('手机号格式不正确')
    if (params.get('code') !== DEMO_SMS_CODE) return refused('验证码错误')
    if (params.get('password') !== params.get('confirmPassword'))
      return refused('两次输入密码不一致')
    if (memberByPhone(phone)) return refused('该手机号已注册')
    // One above the highest id in use. This relies on the store having at least one member, since
    // Math.max of nothing is -Infinity.
    const id = Math.max(...demoStore.members.map((m) => m.id)) + 1
    // The default name ends in the last four digits of the phone. Spreading gives a fresh object,
    // so setting the password below touches the new member only.
    const created = { ...member(id, `用户${phone.slice(-4)}`, phone, ORDINARY_ROLE) }
    created.password = params.get('password') ?? ''
    demoStore.members.push(created)
    return signedIn(created)
  }),

  http.post(apiRoute('common/forgetPassword'), ({ request }): Response => {
    const params = query(request)
    const m = memberByPhone(params.get('phone'))
    if (!m) return refused('该手机号未注册')
    if (params.get('code') !== DEMO_SMS_CODE) return refused('验证码错误')
    if (params.get('password') !== params.get('confirmPassword'))
      return refused('两次输入密码不一致')
    // Changes the member object held in the store, so the next password sign-in already compares
    // against the new value.
    m.password = params.get('password') ?? ''
    return ok(null, '修改成功')
  }),

  http.post(apiRoute('common/forgetPasswordOld'), ({ request }): Response => {
    const params = query(request)
    const m = memberByPhone(params.get('phone'))
    if (!m) return refused('该手机号未注册')
    if (params.get('code') !== DEMO_SMS_CODE) return refused('验证码错误')
    return ok({ token: m.token }, '登录成功')
  }),
]
