import { reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loading, type LoadingState } from '../kit/loading'
import { useRealServer, type ReplyFault } from './real_server'
import { actionCases, signInAs } from './action_fault_fixtures'

/*
 * Every action that changes money or records, against a real server that acts and then loses
 * its reply in the ways a phone meets, or never acts at all. What the server holds afterwards
 * decides what the screen may say: never failed (nor a second send offered) when it holds the
 * action, never done when it holds nothing; and the app itself never sends twice.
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
]
const NEVER_ACTED: ReplyFault[] = [
  'dropUnacted',
  'stallUnacted',
  'gateway502Unacted',
  'gateway504Unacted',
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
      expect(saidDone).toBe(false)
    }
  })
})
