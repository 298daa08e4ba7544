/*
 * Handles licence recognition, the application and two password changes for a signed-in member.
 * Input is checked step by step, and the first failed check decides the message, so nothing is
 * written until all of them pass. Applications are kept in demoStore, where an earlier one blocks
 * the next. The payment password goes to the member's account record and the login password to the
 * member itself.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { demoStore } from '../store/store'
import { DEMO_CAPTCHA, DEMO_SMS_CODE } from './login_handlers'

/** What the demo reads off every licence photo. */
export const DEMO_LICENCE = {
  enterprise_name: '杭州鲜禾农产品有限公司',
  credit_code: '91330106MA2H3K7Q5X',
} as const

/**
 * These calls send their fields in the URL even though they are posts; licence recognition alone
 * reads a JSON body.
 */
function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** The dealer and distributor application, its licence recognition and the password changes. */
export const applicationHandlers = [
  http.post(apiRoute('member/ocr/license'), async ({ request }): Promise<Response> => {
    if (!memberOf(request)) return notSignedIn()
    const body = (await request.json()) as Record<string, unknown>
    // The address just has to be a non-empty string: the image is not opened, and the answer is
    // the same for each photo.
    if (typeof body.imageUrl !== 'string' || body.imageUrl === '') {
      return refused('请上传营业执照')
    }
    return ok({ licenseInfo: { ...DEMO_LICENCE } })
  }),

  http.post(apiRoute('member/purchase/add'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // Keeps every query field as sent, and for a repeated key the last value. The whole object is
    // stored with the application.
    const fields = Object.fromEntries(query(request))
    if (fields.code !== DEMO_SMS_CODE) return refused('验证码错误')
    if (!fields.license) return refused('请上传营业执照')
    // One application per member: a second one is refused as long as the first is in the store.
    if (demoStore.applications.some((a) => a.memberId === member.id)) {
      return refused('您已提交申请，请等待审核')
    }
    demoStore.applications.push({ memberId: member.id, fields })
    return ok(null, '提交成功')
  }),

  http.post(apiRoute('member/updatePayPassword'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const params = query(request)
    // Captcha first, then the SMS code, then the two entries: a wrong captcha is reported even
    // when the code is wrong too.
    if (params.get('cToken') !== DEMO_CAPTCHA.token || params.get('captcha') !== DEMO_CAPTCHA.text)
      return refused('图形验证码错误')
    if (params.get('code') !== DEMO_SMS_CODE) return refused('验证码错误')
    if (params.get('password') !== params.get('comfirmPassword'))
      return refused('两次输入密码不一致')
    const account = demoStore.accounts.find((a) => a.memberId === member.id)
    if (account) account.payPassword = params.get('password') ?? ''
    return ok(null, '修改成功')
  }),

  http.post(apiRoute('member/setPassword'), ({ request }): Response => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const params = query(request)
    const password = params.get('password') ?? ''
    // A missing password has become an empty string, so it is refused here as too short before the
    // comparison.
    if (password.length < 6) return refused('密码长度不能少于6位')
    if (password !== params.get('comfirmPassword')) return refused('两次输入密码不一致')
    member.password = password
    return ok(null, '修改成功')
  }),
]
