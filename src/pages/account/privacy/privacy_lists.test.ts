/*
 * Checks the two privacy list controllers side by side, then the policy link launcher. The loading
 * cases run the default services under fake timers, and the failure cases swap in services whose
 * outcome is switched by a flag between the first load and the refresh. The link cases replace the
 * platform launcher with a fake and read the resulting message from the rendered page.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { urlLauncher } from '../../../platform/url_launcher/url_launcher_slot'
import { FakeUrlLauncher } from '../../../platform/url_launcher/fake_url_launcher'
import { openHostPage } from '../../../test/host_page'
import { PersonalInfoCollectionModel } from '../data/models/personal_info_collection_model'
import { PrivacyListModel } from '../data/models/privacy_list_model'
import { PersonalInfoCollectionController } from './personal_info_collection_controller'
import { launchPolicyUrl } from './policy_link'
import { PrivacyListController } from './privacy_list_controller'
import { defaultPrivacyServices, type PrivacyServices } from './privacy_services'

// Real timers come back after each test, because the later groups await their loads without
// advancing a fake clock.
afterEach(() => vi.useRealTimers())

/**
 * Both openers return the same shape, so one test body serves two controllers whose list fields
 * have different names. The rows come through a function because the list is read after the load,
 * not when the controller is created.
 */
function sdkList() {
  const controller = new PrivacyListController()
  return { controller, rows: () => controller.privacyList }
}

function collectionList() {
  const controller = new PersonalInfoCollectionController()
  return { controller, rows: () => controller.collectionList }
}

// Each entry holds the title, the load time in milliseconds, the expected number of rows and the
// opener.
describe.each([
  ['the SDK list', 500, 2, sdkList],
  ['the collection list', 800, 7, collectionList],
])('%s', (_, delay, count, open) => {
  it(`loads for ${delay} ms, on opening and on every pull-down`, async () => {
    vi.useFakeTimers()
    const { controller, rows } = open()
    controller.onInit()
    expect(controller.request.isLoading).toBe(true)
    // Stopping one millisecond short pins the exact duration: for the SDK list, still loading at
    // 499 ms and finished with 2 rows at 500 ms.
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(controller.request.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect([controller.request.isLoading, rows().length]).toEqual([false, count])
    // The refresh is kept as a promise and awaited after the clock has moved. Awaiting it here
    // would hang, since its timer needs the fake clock to advance first.
    const refresh = controller.refreshData()
    expect(controller.request.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(delay)
    await refresh
    expect(controller.request.isLoading).toBe(false)
  })
})

describe('a failed load', () => {
  function failing(): PrivacyServices & { feedback: FakeFeedback; fail: boolean } {
    // The two loaders read the flag from this same object on each call, so setting it after a
    // successful load makes the next one fail. A copy of the object would keep its own flag and
    // have no effect on them.
    const services = {
      ...defaultPrivacyServices(),
      feedback: new FakeFeedback(),
      fail: false,
      getPrivacyList: async () => {
        if (services.fail) throw new Error('读取失败')
        return [new PrivacyListModel({ sdkName: 'A' })]
      },
      getPersonalInfoCollectionList: async () => {
        if (services.fail) throw new Error('读取失败')
        return [new PersonalInfoCollectionModel({ infoType: '姓名' })]
      },
    }
    return services
  }

  it('of the SDK list says so and keeps its rows', async () => {
    const services = failing()
    const controller = new PrivacyListController(services)
    // The first load has to succeed, otherwise there would be no row for the failed refresh to
    // keep.
    await controller.loadPrivacyList()
    services.fail = true
    await controller.refreshData()
    // The message is a fixed prefix followed by the text of the thrown error.
    expect(services.feedback.texts('error')).toEqual(['加载失败：读取失败'])
    expect(controller.privacyList.map((row) => row.sdkName)).toEqual(['A'])
    expect(controller.request.isLoading).toBe(false)
  })

  it('of the collection list keeps its rows and shows nothing', async () => {
    const services = failing()
    const controller = new PersonalInfoCollectionController(services)
    await controller.loadCollectionList()
    services.fail = true
    await controller.refreshData()
    // The SDK list reports the same failure as an error, while this controller leaves the feedback
    // untouched.
    expect(services.feedback.texts('error')).toEqual([])
    expect(controller.collectionList.map((row) => row.infoType)).toEqual(['姓名'])
  })
})

describe('a policy link', () => {
  // A missing message means the address must have been opened. The empty address fails even though
  // this launcher accepts everything, so its message differs from the one for an address no app
  // takes.
  it.each([
    ['an address an app takes', 'https://privacy.example/wx', () => true, undefined],
    ['an address nothing takes', 'https://privacy.example/wx', () => false, '无法打开链接'],
    ['no address', '', () => true, '打开链接失败'],
  ])('opens %s, or says why not', async (_, address, openable, message) => {
    const launcher = urlLauncher.use(new FakeUrlLauncher())
    launcher.openable = openable
    openHostPage()
    await act(() => launchPolicyUrl(address))
    // An expected message goes with an empty list of opened addresses: a refused link must not
    // reach the launcher's open step.
    expect(launcher.opened).toEqual(message ? [] : [address])
    if (message) expect(screen.getByText(message)).toBeInTheDocument()
  })

  it('says it failed when the launcher throws', async () => {
    const launcher = urlLauncher.use(new FakeUrlLauncher())
    // The rejection comes from the check before opening, which shows that a failing check ends in
    // a message and not in a rejected promise.
    launcher.canOpen = () => Promise.reject(new Error('no activity'))
    openHostPage()
    await act(() => launchPolicyUrl('https://privacy.example/wx'))
    expect(screen.getByText('打开链接失败')).toBeInTheDocument()
    expect(screen.getByText('错误')).toBeInTheDocument()
  })
})
