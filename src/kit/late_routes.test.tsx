/*
 * Opens a late route through the rendered app while the test itself decides when the route table's
 * module resolves. The pushed page starts the load, `arrive` hands the table over, and the binding
 * then registers a controller that the page finds and draws. The construction count and the
 * registry show whether, and how often, the binding ran.
 */
import { act, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderApp } from '../test/render'
import { setTestRoutes } from '../test/test_routes'
import { lateRoutes } from './late_routes'
import type { Navigator, RouteEntry } from './navigator'
import { useFind } from './page_context'
import { registry } from './registry'

interface TestRoutes {
  '/home': undefined
  '/late': { text: string }
}

class LateController {
  static built = 0
  closed = false
  constructor(readonly text: string) {
    LateController.built++
  }
  onClose() {
    this.closed = true
  }
}

function LatePage() {
  return <p>{useFind(LateController).text}</p>
}

describe('a late route table', () => {
  // Set when the table's loader runs, which the first mounted late page causes, so a test has to
  // push the route before it calls this.
  let arrive: () => void
  let navigator: Navigator<TestRoutes>

  beforeEach(() => {
    LateController.built = 0
    const table: RouteEntry<TestRoutes>[] = [
      {
        name: '/late',
        binding: (args) => registry.put(new LateController(args.text)),
        page: () => <LatePage />,
      },
    ]
    const late = lateRoutes<TestRoutes>(
      ['/late'],
      () => new Promise((resolve) => (arrive = () => resolve(table))),
    )
    navigator = setTestRoutes<TestRoutes>([{ name: '/home', page: () => <p>home</p> }, ...late])
    navigator.offAllNamed('/home')
    renderApp()
  })

  it('knows its names at once and binds each opening once its code is here', async () => {
    act(() => void navigator.toNamed('/late', { text: 'first' }))
    expect(navigator.currentRoute).toBe('/late')
    expect(registry.isRegistered(LateController)).toBe(false)
    // The async `act` lets the load's promise chain settle and the arrived table be drawn before
    // the checks.
    await act(async () => arrive())
    expect(await screen.findByText('first')).toBeInTheDocument()
    const first = registry.find(LateController)

    // Owned by its route: it closes as the page leaves; the next opening binds afresh, at once.
    act(() => navigator.back())
    expect(first.closed).toBe(true)
    // The table is kept after its first arrival, so this opening needs no second `arrive`.
    act(() => void navigator.toNamed('/late', { text: 'second' }))
    expect(await screen.findByText('second')).toBeInTheDocument()
    expect(LateController.built).toBe(2)
  })

  it('binds nothing for a page that left before its code came', async () => {
    act(() => void navigator.toNamed('/late', { text: 'gone' }))
    act(() => navigator.back())
    // The load begun by the push still completes, but its page is off the stack by now, so no
    // controller is built.
    await act(async () => arrive())
    expect(registry.isRegistered(LateController)).toBe(false)
    expect(LateController.built).toBe(0)
  })
})
