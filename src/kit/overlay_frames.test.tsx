/*
 * Runs the same checks on dialogs and sheets, each opened over a single home page in a rendered
 * app. Closing has two stages: the overlay first leaves the accessibility tree and stops counting
 * as open, and only later leaves the DOM and its page's `overlays`. The queries tell these apart:
 * `present` also finds hidden elements, while a plain role query does not.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tapBesideOverlay } from '../test/overlay_mask'
import { renderApp } from '../test/render'
import { setTestRoutes } from '../test/test_routes'
import { showBottomSheet, showDialog, type Close } from './dialogs'
import type { Navigator } from './navigator'
import { CLOSE_MS } from './overlay_frames'

const KINDS = [
  {
    kind: 'dialog',
    open: (render: (close: Close<unknown>) => ReactNode, dismissible = true) =>
      showDialog(render, { barrierDismissible: dismissible, label: '提示' }),
  },
  {
    kind: 'sheet',
    open: (render: (close: Close<unknown>) => ReactNode, dismissible = true) =>
      showBottomSheet(render, { isDismissible: dismissible, label: '提示' }),
  },
] as const

let navigator: Navigator<{ '/home': undefined }>
beforeEach(() => {
  navigator = setTestRoutes([{ name: '/home', page: () => <p>home</p> }])
  renderApp()
  act(() => void navigator.toNamed('/home'))
})
afterEach(() => vi.useRealTimers())

/** Whether its frame is there at all, shown or animating out. */
const present = () => screen.queryByRole('dialog', { hidden: true }) !== null

describe.each(KINDS)('the $kind frame', ({ kind, open }) => {
  it.each([true, false])(
    'closes with nothing at a tap on the mask only when dismissible (%s)',
    async (dismissible) => {
      // A mask tap resolves with undefined, so a distinct starting value is needed to tell that
      // from a promise still pending.
      let result: unknown = 'still open'
      act(() => void open(() => <p>content</p>, dismissible).then((value) => (result = value)))
      tapBesideOverlay()
      // Lets the `then` callback above run before `result` is read.
      await act(() => Promise.resolve())
      expect([result, screen.queryByRole('dialog', { name: '提示' }) !== null]).toEqual(
        dismissible ? [undefined, false] : ['still open', true],
      )
    },
  )

  it('stays, gone for a screen reader, until its close animation has ended, and is removed then', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    act(() => void open((close) => <button onClick={() => close()}>取消</button>))
    fireEvent.click(screen.getByRole('button', { name: '取消' }))
    // One millisecond short of removal: 329 for a dialog, 599 for a sheet.
    act(() => vi.advanceTimersByTime(CLOSE_MS[kind] - 1))
    expect([present(), screen.queryByRole('dialog'), navigator.isDialogOpen]).toEqual([
      true,
      null,
      false,
    ])
    act(() => vi.advanceTimersByTime(1))
    expect([present(), navigator.top!.overlays]).toEqual([false, []])
  })

  it('is removed at once when closed before it was drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Opening and closing share one `act`, so the first render already sees the overlay closing;
    // no timer is advanced before the check.
    act(() => {
      void open(() => <p>content</p>)
      navigator.back()
    })
    expect([present(), navigator.top!.overlays]).toEqual([false, []])
  })
})
