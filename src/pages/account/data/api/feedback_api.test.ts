/*
 * Checks the feedback request and how its reply is judged, using captured HTTP requests and canned
 * replies.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { captureRequests } from '../../../../test/request_capture'
import { FeedbackApi } from './feedback_api'

const reply = (body: object) => () => HttpResponse.json(body)

describe('FeedbackApi.submitFeedback', () => {
  it('posts the form as JSON and answers the reply’s data', async () => {
    // The reply carries no code at all, so the flag alone makes it a success.
    const seen = captureRequests('member/feedback/save', reply({ success: true, data: 7 }))
    await expect(new FeedbackApi().submitFeedback('卡顿', 'a|b', '1')).resolves.toBe(7)
    expect(seen[0]!.headers.get('content-type')).toContain('application/json')
    // applicationType is not an argument of submitFeedback; it joins the body on the way out.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      content: '卡顿',
      imgs: 'a|b',
      type: '1',
      applicationType: 'app',
    })
  })

  // Code 200 does not rescue a false flag. The server's message wins over the default text when
  // there is one.
  it.each([
    [{ code: 200, success: false }, '提交失败'],
    [{ code: 200, success: false, message: '内容过长' }, '内容过长'],
  ])('fails on %j', async (body, text) => {
    captureRequests('member/feedback/save', reply(body))
    await expect(new FeedbackApi().submitFeedback('卡顿', '', '1')).rejects.toThrow(text)
  })
})
