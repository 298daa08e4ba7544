/*
 * Runs the home controller against the demo back end, with the screen, update check and invitation
 * check replaced by a fake that logs calls. Comparing the whole log checks both which steps ran
 * and in what order. Single endpoints are overridden or made to fail to show what survives a bad
 * answer. The tests cover loading floors and the like list, the role query, the start-up popup and
 * the back-to-top button.
 */
import { http } from 'msw'
import { waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../demo/api_route'
import { ok } from '../../../../demo/envelope'
import { failEndpoint } from '../../../../demo/faults'
import { demoServer } from '../../../../demo/node'
import { demoStore } from '../../../../demo/store/store'
import { registry } from '../../../kit/registry'
import { recordRequests } from '../../../test/request_capture'
import type { JsonMap } from '../../../common/json/json_readers'
import { FakeHomeServices } from './fake_home_services'
import { HomeController } from './home_controller'

/** The home controller with the home on screen. */
function setUp() {
  const services = new FakeHomeServices()
  const controller = registry.put(new HomeController(services))
  controller.onShown()
  return { services, controller }
}

/**
 * Puts a handler in front of the demo one, so later floor requests get this answer.
 */
const answerFloors = (floors: unknown) =>
  demoServer.use(http.get(apiRoute('common/floor/getList'), () => ok(floors)))

describe('HomeController floors', () => {
  it('loads the floors, the hint and the first like page, then checks for an invitation', async () => {
    const { controller, services } = setUp()
    expect(controller.paging.isFirstLoad).toBe(true)
    await controller.refreshHomeData()
    expect(controller.floorEntries).toHaveLength(18)
    expect(controller.searchHint).toBe('搜索商品名称或店铺')
    expect(controller.likeList).toHaveLength(20)
    expect(controller.paging.isFirstLoad).toBe(false)
    expect(services.log).toEqual(['invite check'])
  })

  // The invitation check needs two things, an ended first load and a shown home, in either order.
  // It runs once: showing the home again and reloading add no second check.
  it.each([
    { when: 'shown during the first load', showFirst: true },
    { when: 'shown after it', showFirst: false },
  ])(
    'checks for an invitation once the first load has ended and the home is $when',
    async ({ showFirst }) => {
      const services = new FakeHomeServices()
      const controller = registry.put(new HomeController(services))
      // Not awaited yet, so that the home can be shown while the load is still under way.
      const load = controller.refreshHomeData()
      if (showFirst) controller.onShown()
      await load
      expect(services.log).toEqual(showFirst ? ['invite check'] : [])
      controller.onShown()
      await controller.refreshHomeData()
      expect(services.log).toEqual(['invite check'])
    },
  )

  it.each([
    { when: 'shown before anything asked for its data', askFirst: false },
    { when: 'asked for its data beneath the splash, then shown', askFirst: true },
  ])('loads the floors once when $when', async ({ askFirst }) => {
    // Recording starts before the controller exists, so no early request is missed.
    const floors = recordRequests('/common/floor/getList')
    const controller = registry.put(new HomeController(new FakeHomeServices()))
    if (askFirst) controller.requestPageData()
    controller.onShown()
    controller.onShown()
    // The load was started by the calls above without a promise to await, so its end is seen from
    // the state.
    await waitFor(() => expect(controller.paging.isFirstLoad).toBe(false))
    expect(floors).toHaveLength(1)
    expect(controller.floorEntries).toHaveLength(18)
  })

  it('keeps the entries, the hint and the like list when a later load fails to decode', async () => {
    const { controller, services } = setUp()
    await controller.refreshHomeData()
    // Brings the like list from 20 to 40 products, which makes a reset to the first page visible
    // below.
    await controller.paging.onLoadMore()
    const before = controller.floorEntries
    // The search floor is readable and the recommend floor is not. The new hint must be dropped
    // too: an answer is taken as a whole or not at all.
    answerFloors([
      { moduleKey: 'search', moduleName: '新的提示' },
      { moduleKey: 'recommend', moduleData: JSON.stringify({ list: [{ listWay: [] }] }) },
    ])
    await controller.refreshHomeData()
    // The very same array, not merely an equal one, so nothing was assigned again.
    expect(controller.floorEntries).toBe(before)
    expect(controller.searchHint).toBe('搜索商品名称或店铺')
    expect(controller.likeList).toHaveLength(40)
    expect(services.log).toEqual(['invite check'])
  })

  it('ends the placeholder and checks for an invitation when the first load fails', async () => {
    const { controller, services } = setUp()
    failEndpoint('common/floor/getList', { networkError: true })
    await controller.refreshHomeData()
    // The like list stays empty as well, though only the floor endpoint fails.
    expect([controller.floorEntries, controller.likeList]).toEqual([[], []])
    // A failed load still counts as ended; otherwise the placeholder would stay and the invitation
    // check would never run.
    expect(controller.paging.isFirstLoad).toBe(false)
    expect(services.log).toEqual(['invite check'])
  })

  it('keeps the hint when a later answer has no search floor, and the entries when it is no list', async () => {
    const { controller } = setUp()
    await controller.refreshHomeData()
    // A floor without data is kept and decodes to an empty list. With no search floor in the
    // answer, the earlier hint stands.
    answerFloors([{ moduleKey: 'menu' }])
    await controller.refreshHomeData()
    expect(controller.floorEntries).toEqual([{ type: 'menu', data: [] }])
    expect(controller.searchHint).toBe('搜索商品名称或店铺')
    // An object where a list is expected leaves the entries of the previous answer in place.
    answerFloors({ floors: [] })
    await controller.refreshHomeData()
    expect(controller.floorEntries).toEqual([{ type: 'menu', data: [] }])
  })

  it('shows the like list once when pulled down twice in a row', async () => {
    const { controller } = setUp()
    // Both loads overlap. Appending both answers would give 40 entries, with each product twice.
    await Promise.all([controller.refreshHomeData(), controller.refreshHomeData()])
    expect(controller.likeList.map((p) => p.id)).toEqual(
      demoStore.products.slice(0, 20).map((p) => p.id),
    )
  })

  it('shows a failed like list as the paging error, with the floors in place', async () => {
    const { controller } = setUp()
    // The request itself succeeds with status 200; the failure is the code inside the body, whose
    // message becomes the paging error.
    failEndpoint('common/goods/getLikeList', {
      status: 200,
      body: { code: 500, message: '服务繁忙' },
    })
    await controller.refreshHomeData()
    expect(controller.floorEntries).toHaveLength(18)
    expect(controller.paging.errorText).toBe('服务繁忙')
  })
})

describe('HomeController role query', () => {
  // The last row also shows that a failing query is swallowed: the awaited call would otherwise
  // reject and fail the test.
  it.each<[string, boolean, Error | undefined, string[]]>([
    ['signed out', false, undefined, []],
    ['signed in', true, undefined, ['role']],
    ['signed in, with a failing query', true, new Error('x'), ['role']],
  ])('%s', async (_, signedIn, roleError, log) => {
    const { controller, services } = setUp()
    Object.assign(services, { signedIn, roleError })
    await controller.getMyRole()
    expect(services.log).toEqual(log)
  })
})

describe('HomeController start-up popup', () => {
  // Without a record only the update check runs. A record lacking a usable picture runs neither
  // step. With a picture the order is preload, update check, popup; when the preload fails, the
  // update check is left out but the popup still appears.
  it.each<[string, JsonMap | null, boolean, string[]]>([
    ['no popup', null, true, ['update check']],
    ['an empty record', {}, true, []],
    ['a record without a picture', { id: 1, title: 't' }, true, []],
    ['an empty picture', { image: '' }, true, []],
    ['a picture', { image: 'p.png' }, true, ['preload p.png', 'update check', 'popup p.png']],
    ['a picture that does not load', { image: 'p.png' }, false, ['preload p.png', 'popup p.png']],
    ['a picture that is no text', { image: 5 }, true, []],
  ])('%s', async (_, record, pictureLoads, log) => {
    const { controller, services } = setUp()
    demoServer.use(http.get(apiRoute('api/popup/active'), () => ok(record)))
    services.pictureLoads = pictureLoads
    await controller.getPopupActive()
    expect(services.log).toEqual(log)
    // A null answer is stored as an empty record.
    expect(controller.popupData).toEqual(record ?? {})
  })

  it('asks once per run', async () => {
    const { controller, services } = setUp()
    await controller.getPopupActive()
    await controller.getPopupActive()
    // "preload" lines do not begin with "popup", so this counts shown popups alone.
    expect(services.log.filter((line) => line.startsWith('popup'))).toHaveLength(1)
  })

  it('closes the popup on a tap and follows its record', async () => {
    const { controller, services } = setUp()
    await controller.getPopupActive()
    // Calls the tap action that the fake kept from the popup. Had no popup been shown, nothing
    // would happen here and the checks below would fail.
    services.popupTap?.()
    const record = demoStore.popup!
    expect(services.log.at(-1)).toBe('close popup')
    expect(services.opened).toHaveLength(1)
    expect(services.opened[0]?.item.title).toBe(record.title)
    // The record's link value travels in the options, beside the item.
    expect(services.opened[0]?.options.arguments).toMatchObject({ linkValue: record.linkValue })
  })
})

describe('HomeController back-to-top button', () => {
  it('shows past 200 units of scroll and hides again above', () => {
    const { controller } = setUp()
    const body = document.createElement('div')
    controller.scrollController.current = body
    // The element is not in the document and does not really scroll, so the position is set and
    // the event sent by hand.
    const scrollTo = (top: number) => {
      body.scrollTop = top
      body.dispatchEvent(new Event('scroll'))
      return controller.showBackTop
    }
    // The limit is exclusive: 250 shows the button, and exactly 200 hides it again.
    expect([scrollTo(150), scrollTo(250), scrollTo(200)]).toEqual([false, true, false])
  })
})
