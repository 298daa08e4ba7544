/*
 * Saves a signed-in member's feedback to the demo store, once the content is not blank and the
 * type is one of the two accepted strings.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { demoStore } from '../store/store'

/**
 * Values that are not strings count as empty, so a numeric type 1 is refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The member's feedback: a problem ("1") or a suggestion ("2"). */
export const feedbackHandlers = [
  http.post(apiRoute('member/feedback/save'), async ({ request }): Promise<Response> => {
    const member = memberOf(request)
    if (!member) return notSignedIn()
    // A body that is not valid JSON becomes null and ends in the refusal for empty content instead
    // of an exception.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null
    const content = text(body?.content).trim()
    const type = text(body?.type)
    if (!content) return refused('请填写问题描述')
    if (type !== '1' && type !== '2') return refused('反馈类型有误')
    demoStore.feedbacks.push({
      memberId: member.id,
      content,
      imgs: text(body?.imgs),
      type,
      addTime: Date.now(),
    })
    return ok(null)
  }),
]
