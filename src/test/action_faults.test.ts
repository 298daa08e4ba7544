import { reaction, runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../demo/store/store'
import { loading, type LoadingState } from '../kit/loading'
import { logout } from '../common/session/session'
import { UserSingleton } from '../common/session/user_singleton'
import { useRealServer, type ReplyFault } from './real_server'
import { actionCases, signInAs } from './action_fault_fixtures'

/*
 * Every action that changes money or records, against a real server that acts and then loses
 * its reply in the ways a phone meets, or never acts at all. What the server holds afterwards
 * decides what the screen may say: never failed (nor a second send offered) when it holds the
 * action, never done when it holds nothing; and the app itself never sends twice. A redirect is
 * never followed, and a reply without a code is looked up like a lost one. When the member
 * changes while the outcome is open, the press stops: nothing more is asked or shown.
 */

const ACTED: ReplyFault[] = [
  'resend',
  'gateway502',
  'gateway503',
  'gateway504',
  'actLate',
  'drop',
  'brokenJson',
  'stall',
  'redirect',
  'codeless',
]
const NEVER_ACTED: ReplyFault[] = [
  'dropUnacted',
  'stallUnacted',
  'gateway502Unacted',
  'gateway504Unacted',
  'redirectUnacted',
  'codelessUnacted',
]

describe('an action whose reply leaves the outcome open', () => {
  const server = useRealServer()
  let shown: LoadingState[] = []
  let stopWatching = () => {}

  afterEach(() => {
    stopWatching()
    vi.useRealTimers()
  })

  const watchScreen = () => {
    shown = []
    stopWatching = reaction(
      () => loading.current,
      (state) => void (state && state.kind !== 'spinner' && shown.push(state)),
    )
  }

  it.each(
    Object.entries(actionCases).flatMap(([name, entry]) =>
      [...ACTED, ...NEVER_ACTED].map((fault) => [name, fault, entry] as const),
    ),
  )('%s, %s', async (_name, fault, entry) => {
    signInAs(entry.member ?? 0, entry.role)
    const page = await entry.open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    watchScreen()
    server.afterHandler(entry.path, fault)
    if (page.meanwhile) server.onArrival(entry.path, page.meanwhile)
    await server.settle(page.press())
    await server.drain()
    const saidDone = shown.some((s) => s.kind === 'success' && page.done.includes(s.text))
    const saidFailed = shown.some((s) => s.kind === 'error')
    const confirming = shown.some((s) => s.kind === 'info')
    if (ACTED.includes(fault)) {
      // The network stack's re-send may be done twice: the server's contract has no duplicate key.
      if (fault === 'resend') expect(page.held()).toBeGreaterThan(0)
      else expect(page.held()).toBe(1)
      expect(server.count(entry.path)).toBe(fault === 'resend' ? 2 : 1)
      expect({ saidFailed, saidDoneOrConfirming: saidDone || confirming }).toEqual({
        saidFailed: false,
        saidDoneOrConfirming: true,
      })
      expect(page.offered()).not.toBe(true)
    } else {
      expect(page.held()).toBe(0)
      expect(server.count(entry.path)).toBe(1)
      // Told that it did not go through, or that it is being confirmed; never that it was done.
      expect({ saidDone, told: saidFailed || confirming }).toEqual({ saidDone: false, told: true })
    }
    expect(server.foreignCount()).toBe(0)
  })

  /** The member of the action signs out and 王经理 signs in, as on a shared phone. */
  const nextMember = async () => {
    await logout()
    runInAction(() => (UserSingleton.instance.token = demoStore.members[1]!.token))
  }

  it.each(
    Object.entries(actionCases).flatMap(([name, entry]) => [
      [name, 'while the reply is out', entry] as const,
      ...(entry.looksUp === false
        ? []
        : ([[name, 'while the server is asked what it holds', entry]] as const)),
    ]),
  )('%s, the member changing %s', async (_name, when, entry) => {
    signInAs(entry.member ?? 0, entry.role)
    const page = await entry.open()
    // What the page loads as it opens is in before the press, so all that comes later is its.
    await server.quiet()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let changedAt: number | undefined
    let changed = () => {}
    const change = async () => {
      watchScreen()
      changedAt = server.total()
      await nextMember()
      changed()
    }
    if (when === 'while the server is asked what it holds') {
      server.afterHandler(entry.path, 'drop')
      server.changeSessionAt(entry.path, change)
    } else {
      server.afterHandler(entry.path, 'stall')
      void server.arrivals(entry.path).then(change)
    }
    void page.press()
    await server.settle(new Promise<void>((resolve) => (changed = resolve)))
    await server.drain()
    expect(page.held()).toBe(1)
    // Nothing asked, said or left spinning for the next member.
    expect(server.total()).toBe(changedAt)
    expect(shown).toEqual([])
    expect(loading.current).toBeNull()
  })
})
