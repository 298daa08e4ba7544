/*
 * Tests the publishing form's controller from its rows to the request body. `wired` builds it on
 * the app's own services with closing and messages replaced, so publishing and uploading pass
 * through the real request code to intercepted endpoints. A typical case fills rows, publishes,
 * then reads the captured request, the last message and `closed`. Publishing groups run on fake
 * timers, because the form closes only when the success message has ended.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { demoStore } from '../../../../demo/store/store'
import { pickedImage } from '../../../platform/image_picker/fake_image_picker'
import { captureRequests, recordRequests } from '../../../test/request_capture'
import { ApiResponse } from '../../../common/request/api_response'
import { PublishRequirementController } from './publish_requirement_controller'
import {
  defaultPublishRequirementServices,
  type PublishRequirementServices,
} from './publish_requirement_services'

/**
 * The app's own calls, closing into `closed` instead of the page stack, their messages faked;
 * the success message completes after 1.5 s, as the app's does.
 */
function wired(overrides: Partial<PublishRequirementServices> = {}) {
  // Collects what the form would have closed with: empty while it stays open, [true] after a
  // publication.
  const closed: boolean[] = []
  const feedback = new FakeFeedback()
  // Later members win: the app's services first, then the two fakes, then the test's overrides. A
  // test can thus replace `uploadFiles` alone.
  const services: PublishRequirementServices = {
    ...defaultPublishRequirementServices(),
    close: (result) => void closed.push(result),
    feedback,
    ...overrides,
  }
  return { controller: started(new PublishRequirementController(services)), closed, feedback }
}

/**
 * The description and the name carry outer spaces so that trimming shows in the request body.
 */
function started(controller: PublishRequirementController) {
  controller.onInit()
  controller.descriptionController.setText(' 春节备货 ')
  controller.nameController.setText(' 王经理 ')
  controller.phoneController.setText('13800000002')
  return controller
}

/** Fills rows 1 … n with names and quantities. */
function rows(controller: PublishRequirementController, ...counts: string[]) {
  // The started controller already has one row, so a row is added from the second count on: three
  // counts mean two additions.
  counts.forEach((count, i) => {
    if (i > 0) controller.addProductItem()
    const item = controller.productItems[i]!
    item.nameController.setText(` 产品${i + 1} `)
    item.countController.setText(count)
  })
}

const release = () =>
  captureRequests('member/need/release', () =>
    HttpResponse.json({ code: 200, success: true, message: 'ok', data: null }),
  )

/**
 * Reads the first captured request, so a release must have been sent before this is called.
 */
const needList = (seen: { body: string }[]) =>
  (JSON.parse(seen[0]!.body) as { needList: { goodsImg: string | null }[] }).needList

describe('PublishRequirementController rows', () => {
  it('starts with one row, adds at the end and never removes the first or the last', () => {
    const { controller } = wired()
    // With a single row, index 0 is both the first and the last, and the removal has no effect.
    controller.removeProductItem(0)
    expect(controller.productItems).toHaveLength(1)
    controller.addProductItem()
    controller.addProductItem()
    const [first, , third] = controller.productItems
    controller.removeProductItem(1)
    // Indexes beyond either end, 5 and -1, are ignored; -1 must not be taken as counting from the
    // end.
    controller.removeProductItem(5)
    controller.removeProductItem(-1)
    expect(controller.productItems.slice()).toEqual([first, third])
    // Ids come from the clock, and rows made within one millisecond must still differ: when the
    // last id is 1000 and the clock also says 1000, the next id is 1001.
    expect(new Set(controller.productItems.map((item) => item.id)).size).toBe(2)
  })
})

describe('PublishRequirementController publishing', () => {
  // The fake clock also moves along with real time, so awaited requests can finish, while a test
  // can still jump ahead by 1500 ms.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  it('sends the trimmed texts, an empty title and each quantity as typed, then closes with true', async () => {
    const seen = release()
    const { controller, closed, feedback } = wired()
    rows(controller, '007', ' 12 ')
    await controller.publishRequirement()
    expect(seen).toHaveLength(1)
    expect(seen[0]!.headers.get('content-type')).toContain('application/json')
    // Comparing the whole text fixes the key order as well. `applicationType` is not part of the
    // form's body; it is appended when the request is sent.
    expect(seen[0]!.body).toBe(
      JSON.stringify({
        title: '',
        description: '春节备货',
        nickName: '王经理',
        phone: '13800000002',
        needList: [
          { goodsName: '产品1', goodsCount: '007', goodsImg: null },
          { goodsName: '产品2', goodsCount: '12', goodsImg: null },
        ],
        applicationType: 'app',
      }),
    )
    expect(feedback.texts().at(-1)).toBe('发布成功')
    // Publishing resolves while the success message is still showing, so nothing has closed yet;
    // the close follows once 1500 ms have passed.
    expect(closed).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    expect(closed).toEqual([true])
    expect(controller.isPublishing).toBe(false)
  })

  it('sends nothing and names the first failed check', async () => {
    const seen = release()
    const { controller, feedback } = wired()
    // The second row's "0" is the one that fails, and the message counts rows from 1.
    rows(controller, '1', '0')
    await controller.publishRequirement()
    expect(seen).toHaveLength(0)
    expect(feedback.shown.at(-1)).toBe('error 第2个产品数量必须大于0')
  })

  it('publishes once while a publication runs', async () => {
    const seen = release()
    const { controller } = wired()
    rows(controller, '1')
    // The second call begins while the first is still waiting for its reply, so one captured
    // request means that the second sent nothing.
    await Promise.all([controller.publishRequirement(), controller.publishRequirement()])
    expect(seen).toHaveLength(1)
  })

  it('keeps the form and may publish again after a refusal', async () => {
    const seen = captureRequests('member/need/release', () =>
      HttpResponse.json({ code: 500, success: false, message: '需求信息不完整', data: null }),
    )
    const { controller, closed, feedback } = wired()
    rows(controller, '3')
    await controller.publishRequirement()
    expect(feedback.shown.at(-1)).toBe('error 需求信息不完整')
    expect(controller.isPublishing).toBe(false)
    expect(controller.productItems[0]!.countController.text).toBe('3')
    // Waiting out the message's time shows that a refusal does not close the form later either.
    await vi.advanceTimersByTimeAsync(1500)
    expect(closed).toEqual([])
    // A second request can go out just because the first attempt cleared `isPublishing`.
    await controller.publishRequirement()
    expect(seen).toHaveLength(2)
  })
})

describe('PublishRequirementController pictures', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  it('puts the addresses at rows 1 and 3 and null at row 2, uploading only those two', async () => {
    const uploads = recordRequests('common/upload')
    const seen = release()
    const { controller } = wired()
    rows(controller, '1', '2', '3')
    controller.productItems[0]!.setImage(pickedImage('a.png'))
    controller.productItems[2]!.setImage(pickedImage('c.png'))
    await controller.publishRequirement()
    expect(uploads).toHaveLength(2)
    // The store lists the addresses in upload order, which follows the rows: the first belongs to
    // row 1 and the second to row 3. Row 2 must be skipped when they are handed back, or it would
    // receive row 3's picture.
    const [a, c] = demoStore.uploads
    expect(needList(seen).map((row) => row.goodsImg)).toEqual([a, null, c])
  })

  it('takes a removed picture, or one without a path, as none and uploads nothing', async () => {
    const uploads = recordRequests('common/upload')
    const seen = release()
    const { controller, feedback } = wired()
    rows(controller, '1', '2')
    controller.productItems[0]!.setImage(pickedImage('a.png'))
    controller.productItems[0]!.setImage(null)
    // The file is there but the path is empty, which `uploadFile` treats as no picture.
    controller.productItems[1]!.setImage({ ...pickedImage('b.png'), path: '' })
    await controller.publishRequirement()
    expect(uploads).toHaveLength(0)
    expect(needList(seen).map((row) => row.goodsImg)).toEqual([null, null])
    expect(feedback.texts().at(-1)).toBe('发布成功')
  })

  // The first case keeps the app's upload and meets the refusing endpoint; the second swaps in a
  // function that rejects, so the endpoint is not reached.
  it.each([
    ['the server refuses one of two', undefined, '图片上传失败: 文件 a.png 上传失败: 存储已满'],
    [
      'the upload throws',
      () => Promise.reject(new Error('磁盘不可读')),
      '图片上传失败: 磁盘不可读',
    ],
  ])('publishes nothing when %s, and says so', async (_case, uploadFiles, text) => {
    // The fault applies to one request, so one of the two uploads can succeed; a partial success
    // must still stop the publication.
    failEndpoint(
      'common/upload',
      { status: 200, body: { code: 500, success: false, message: '存储已满' } },
      { times: 1 },
    )
    const seen = release()
    const { controller, closed, feedback } = wired(uploadFiles ? { uploadFiles } : {})
    rows(controller, '1', '2')
    controller.productItems[0]!.setImage(pickedImage('a.png'))
    controller.productItems[1]!.setImage(pickedImage('b.png'))
    await controller.publishRequirement()
    expect(feedback.shown.at(-1)).toBe(`error ${text}`)
    // Uploads come before the release, so a failed one leaves no requirement published without its
    // picture.
    expect(seen).toHaveLength(0)
    expect(controller.isPublishing).toBe(false)
    await vi.advanceTimersByTimeAsync(1500)
    expect(closed).toEqual([])
  })

  it('maps as far as both lists go when the reply holds fewer addresses', async () => {
    // Two pictures but one address: row 1 takes it and row 2 stays null, with no error raised.
    const { controller } = wired({
      uploadFiles: () => Promise.resolve(new ApiResponse(true, ['https://img/1.png'])),
    })
    rows(controller, '1', '2')
    controller.productItems[0]!.setImage(pickedImage('a.png'))
    controller.productItems[1]!.setImage(pickedImage('b.png'))
    expect(await controller.uploadProductImages()).toEqual(['https://img/1.png', null])
  })
})
