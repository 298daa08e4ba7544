/*
 * Exercises `FeedbackController` through fake services that record uploads, sends, questions and
 * closings in variables shared by the tests. `beforeEach` resets them, `controller()` builds a
 * form on top, and a test steers the answers by changing `refusal`, `gate`, `resend` or
 * `addresses`. The cases cover when a form may be sent, what is sent, and what stays on the form
 * after a failure or a lost reply.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { pickedImage as picked } from '../../../platform/image_picker/fake_image_picker'
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { ApiResponse } from '../../../common/request/api_response'
import { ApiException } from '../../../common/request/api_exception'
import { OUTCOME_UNKNOWN_TEXT } from '../../../common/request/server_action'
import { FeedbackController, RESEND_QUESTION } from './feedback_controller'
import type { FeedbackServices } from './feedback_services'

interface Sent {
  content: string
  imgs: string
  type: string
}

let sent: Sent[]
let uploaded: string[][]
let clock: FakeClock
let feedback: FakeFeedback
let closed: number
let refusal: Error | undefined
/** The addresses the upload answers, by file name; a name without one fails to upload. */
let addresses: Record<string, string>
let gate: () => Promise<void>
let asked: string[]
let resend: boolean

/**
 * The callbacks read `refusal`, `gate` and `resend` when called, so a test may change them after
 * building the form. `feedback` is captured at once, so the form must be built after `beforeEach`
 * has replaced it.
 */
function controller() {
  const services: FeedbackServices = {
    api: {
      submitFeedback: async (content, imgs, type) => {
        // Recorded before the gate and the refusal, so `sent` counts attempts, including those
        // that end in an error.
        sent.push({ content, imgs, type })
        await gate()
        if (refusal) throw refusal
        return null
      },
    },
    uploadImages: async (files) => {
      uploaded.push(files.map((file) => file.name))
      // One file without an address fails the whole upload, and the message names the failed files
      // alone.
      const failed = files.filter((file) => addresses[file.name] === undefined)
      return failed.length > 0
        ? new ApiResponse<string[]>(
            false,
            undefined,
            failed.map((f) => `文件 ${f.name} 上传失败: `).join('; '),
          )
        : new ApiResponse(
            true,
            files.map((file) => addresses[file.name]!),
          )
    },
    feedback,
    confirm: async (content) => {
      asked.push(content)
      return resend
    },
    close: () => void closed++,
  }
  return new FeedbackController(services)
}

beforeEach(() => {
  sent = []
  uploaded = []
  clock = new FakeClock()
  feedback = new FakeFeedback([], clock)
  closed = 0
  refusal = undefined
  addresses = {
    'a.png': 'https://img/a.png',
    'b.png': 'https://img/b.png',
    'c.png': 'https://img/c.png',
  }
  gate = async () => {}
  asked = []
  resend = true
})

describe('whether the form may be sent', () => {
  // The text is trimmed before the check, so spaces and line breaks by themselves do not count as
  // a description.
  it.each([
    ['', false],
    ['  \n ', false],
    [' 卡顿 ', true],
  ])('with "%s": %s', (content, allowed) => {
    const form = controller()
    form.updateContent(content)
    expect(form.canSubmit).toBe(allowed)
  })
})

describe('after a lost reply', () => {
  it('says the feedback may have arrived and sends again only once the member confirms', async () => {
    // The `true` makes this a lost reply rather than a refusal: the form answers with an info
    // message and remembers that the feedback may have arrived.
    refusal = new ApiException('网络连接超时', true)
    const form = controller()
    form.updateContent('卡顿')
    await form.submitFeedback()
    expect([feedback.texts('error'), feedback.texts('info')]).toEqual([[], [OUTCOME_UNKNOWN_TEXT]])
    refusal = undefined
    resend = false
    await form.submitFeedback()
    // Declining ends the send before the API is called, so the count stays at 1 and the form is
    // free again. The doubt remains, so the next press asks once more.
    expect([asked, sent.length, form.isSubmitting]).toEqual([[RESEND_QUESTION], 1, false])
    resend = true
    await form.submitFeedback()
    expect(sent).toHaveLength(2)
  })
})

describe('submitting', () => {
  it.each([
    [true, '1'],
    [false, '2'],
  ])('sends the trimmed text with the kind (problem %s → type %s)', async (isProblem, type) => {
    const form = controller()
    form.updateContent('  页面打不开 \n')
    form.setProblem(isProblem)
    await form.submitFeedback()
    expect(sent).toEqual([{ content: '页面打不开', imgs: '', type }])
    // Without pictures the upload is skipped altogether and `imgs` stays an empty string.
    expect(uploaded).toEqual([])
  })

  it('joins the uploaded addresses by "|" in the picked order', async () => {
    const form = controller()
    form.updateContent('截图')
    // Picked against alphabetical order, so sorted addresses would fail the comparison.
    form.updateImages([picked('c.png'), picked('a.png')])
    await form.submitFeedback()
    expect(uploaded).toEqual([['c.png', 'a.png']])
    expect(sent[0]!.imgs).toBe('https://img/c.png|https://img/a.png')
  })

  it('sends nothing when a picture fails to upload, says which, and keeps the form', async () => {
    const form = controller()
    form.updateContent('截图')
    // The bad picture sits between two good ones. The upload is checked before the form is sent,
    // so its failure also keeps the text from going out.
    form.updateImages([picked('c.png'), picked('x.png'), picked('a.png')])
    await form.submitFeedback()
    expect(sent).toEqual([])
    expect(feedback.texts('error')).toEqual(['文件 x.png 上传失败: '])
    expect([form.isSubmitting, form.images.length]).toEqual([false, 3])
  })

  it('sends once, then closes after the message', async () => {
    const form = controller()
    form.updateContent('卡顿')
    // `release` is a no-op until the fake API calls `gate`, whose promise then puts its own
    // resolver there. It must therefore be called after the first submission has reached the API.
    let release = () => {}
    gate = () => new Promise((resolve) => (release = resolve))
    const first = form.submitFeedback()
    expect([form.isSubmitting, form.canSubmit]).toEqual([true, false])
    await form.submitFeedback()
    release()
    await first
    // The first send is done, yet this press is ignored as well: the form stays busy until the
    // message's follow-up resets it and closes the page. Resetting earlier would allow a second
    // send while the message is showing.
    await form.submitFeedback()
    expect(sent).toHaveLength(1)
    expect(closed).toBe(0)
    clock.runScheduled()
    expect([closed, form.isSubmitting]).toEqual([1, false])
  })

  it('keeps the form after a refusal and lets it be sent again', async () => {
    // A plain error counts as a definite failure, so its own text is shown and no doubt about
    // arrival is kept.
    refusal = new Error('提交失败')
    const form = controller()
    form.updateContent('卡顿')
    form.setProblem(false)
    form.updateImages([picked('a.png')])
    await form.submitFeedback()
    expect(feedback.texts('error')).toEqual(['提交失败'])
    expect([form.isSubmitting, form.content, form.isProblem, form.images.length]).toEqual([
      false,
      '卡顿',
      false,
      1,
    ])
    refusal = undefined
    await form.submitFeedback()
    expect(sent).toHaveLength(2)
  })
})
