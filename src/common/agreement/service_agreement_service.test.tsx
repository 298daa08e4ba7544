/*
 * Drives the agreement gate through the drawn app: the dialog's buttons, links and back, and the
 * preferences they leave behind. Each test gets a fresh fake platform; ask seeds its store, opens
 * the session and starts the gate. The preference writes and the gate's answer go into one event
 * list, so their order can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { createElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { FakePreferences } from '../../platform/preferences/fake_preferences'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { renderApp } from '../../test/render'
import { UserSingleton } from '../session/user_singleton'
import { ServiceAgreementService } from './service_agreement_service'

const ACCEPTED = 'service_agreement_accepted'
const FIRST_LAUNCH = 'is_first_launch'

let platform: FakePlatform
/** Preference writes and the dialog's answer, in order. */
let events: string[]

/**
 * The returned promise settles only with the gate's answer, so a test that must press something
 * first keeps it unawaited; awaiting it straight away would hang.
 */
async function ask(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored))
    await platform.preferences.setString(key, value)
  await UserSingleton.instance.initialize()
  const write = platform.preferences.setString.bind(platform.preferences)
  // Spied on after the seeding, so the events hold only the service's own writes. The real method
  // was bound beforehand, because calling it through the object here would run the mock again.
  vi.spyOn(platform.preferences, 'setString').mockImplementation(async (key, value) => {
    events.push(`write ${key}=${value}`)
    await write(key, value)
  })
  navigator.setRoutes([{ name: '/', page: () => createElement('p', null, 'splash') }])
  renderApp()
  act(() => void navigator.offAllNamed('/'))
  let answer: Promise<boolean> | undefined
  // The promise is stored and not returned to act, which would otherwise wait for an answer no one
  // has given yet.
  act(() => {
    answer = ServiceAgreementService.checkAndShowAgreementDialog().then((accepted) => {
      events.push(`dialog answered ${accepted}`)
      return accepted
    })
  })
  return answer!
}

const stored = (key: string) => platform.preferences.getString(key)

beforeEach(() => {
  platform = installFakePlatform()
  events = []
})

describe('the agreement dialog of a first launch', () => {
  it('writes both keys before it closes with 同意', async () => {
    const answer = ask()
    // Lets the pending steps of ask run until the dialog is on screen.
    await act(async () => {})
    fireEvent.click(screen.getByRole('button', { name: '同意' }))
    expect(await answer).toBe(true)
    expect(events).toEqual([
      `write ${ACCEPTED}=true`,
      `write ${FIRST_LAUNCH}=false`,
      'dialog answered true',
    ])
    expect([
      ServiceAgreementService.isAgreementAccepted,
      ServiceAgreementService.isFirstLaunch,
    ]).toEqual([true, false])
  })

  it('accepts for this run when the store cannot keep it', async () => {
    const answer = ask()
    await act(async () => {})
    // Replaces the spy set up by ask with a store that takes the value and then fails. The first
    // write throws, so the first-launch key is never written, yet the dialog still closes with
    // true.
    vi.mocked(platform.preferences.setString).mockImplementation(async (key, value) => {
      await FakePreferences.prototype.setString.call(platform.preferences, key, value)
      throw new Error('quota exceeded')
    })
    fireEvent.click(screen.getByRole('button', { name: '同意' }))
    expect(await answer).toBe(true)
    expect(ServiceAgreementService.isAgreementAccepted).toBe(true)
  })

  it('quits on 暂不使用 without writing anything', async () => {
    void ask()
    await act(async () => {})
    fireEvent.click(screen.getByRole('button', { name: '暂不使用' }))
    expect(platform.appLifecycle.exited).toBe(true)
    expect([stored(ACCEPTED), stored(FIRST_LAUNCH)]).toEqual([null, null])
  })

  it('answers false when closed by back, and asks again next time', async () => {
    const answer = ask()
    await act(async () => {})
    // Back closes the dialog with undefined, which the gate turns into false; neither key is
    // written, so the next check asks again.
    act(() => navigator.back())
    expect(await answer).toBe(false)
    expect(ServiceAgreementService.isFirstLaunch).toBe(true)
    expect(ServiceAgreementService.isAgreementAccepted).toBe(false)
  })

  it.each([
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私政策'],
  ])('opens %s as its own document above the dialog', async (link, title) => {
    void ask()
    await act(async () => {})
    fireEvent.click(screen.getByRole('link', { name: link }))
    // The dialog is no entry of the page stack: the splash and the document make two, and back
    // removes the document alone.
    expect(navigator.stack).toHaveLength(2)
    expect(await screen.findByText(title, { exact: true })).toBeInTheDocument()
    act(() => navigator.back())
    expect(navigator.stack).toHaveLength(1)
    expect(navigator.isDialogOpen).toBe(true)
  })
})

describe('ServiceAgreementService', () => {
  // The second row has no stored acceptance and still gets true: the gate asks only while the
  // first launch is unfinished.
  it.each([[{ [ACCEPTED]: 'true', [FIRST_LAUNCH]: 'false' }], [{ [FIRST_LAUNCH]: 'false' }]])(
    'shows nothing once the first launch is done (%j)',
    async (values) => {
      expect(await ask(values)).toBe(true)
      expect(screen.queryByText('服务协议')).not.toBeInTheDocument()
    },
  )

  it('answers the defaults while the store is not open, and writes nothing', async () => {
    UserSingleton.resetForTest()
    expect(ServiceAgreementService.isAgreementAccepted).toBe(false)
    expect(ServiceAgreementService.isFirstLaunch).toBe(true)
    // Without an open store the write is skipped without an error, so the answer below stays
    // false.
    await ServiceAgreementService.setAgreementAccepted()
    expect(ServiceAgreementService.isAgreementAccepted).toBe(false)
  })
})
