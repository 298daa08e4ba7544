/*
 * Checks what the user sees after a component throws while rendering, and where the error page's
 * button leads. Fragile throws as long as the shared broken flag is set, so a test can repair it
 * between two draws. One test goes through the app's page stack, the other puts a boundary around
 * a frame of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { renderApp } from '../../test/render'
import { BACK_TO_SHELL_TEXT, CRASH_TEXT, CrashBoundary } from './crash_boundary'

let broken = true

function Fragile() {
  if (broken) throw new Error('render failed')
  return <p>page drawn</p>
}

describe('a render error', () => {
  beforeEach(() => {
    broken = true
    // React prints the caught error; the test looks at what the user sees instead.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    navigator.setRoutes([
      { name: '/tabbar', page: () => <p>tab shell</p> },
      { name: '/search', page: () => <Fragile /> },
    ])
    navigator.offAllNamed('/tabbar')
  })

  it('shows the error page in the failing page alone, whose button leads to a fresh tab shell', () => {
    renderApp()
    act(() => void navigator.toNamed('/search'))
    expect(screen.getByRole('alert')).toHaveTextContent(CRASH_TEXT)
    // Fragile would still throw here; the way back works because /search leaves the stack and only
    // the shell is drawn.
    act(() => fireEvent.click(screen.getByRole('button', { name: BACK_TO_SHELL_TEXT })))
    expect(navigator.stack.map((page) => page.name)).toEqual(['/tabbar'])
    expect(screen.getByText('tab shell')).toBeInTheDocument()
  })

  it('shows the error page for the whole frame too, and draws it again after the way back', () => {
    function Frame() {
      const [, redraw] = useState(0)
      return (
        <CrashBoundary>
          <Fragile />
          <button onClick={() => redraw((n) => n + 1)}>redraw</button>
        </CrashBoundary>
      )
    }
    render(<Frame />)
    expect(screen.getByText(CRASH_TEXT)).toBeInTheDocument()
    // Repaired before the click, because the button also clears the boundary's failed state and
    // draws the same children again; a second throw would bring the error page back.
    broken = false
    act(() => fireEvent.click(screen.getByRole('button', { name: BACK_TO_SHELL_TEXT })))
    expect(screen.getByText('page drawn')).toBeInTheDocument()
    expect(navigator.currentRoute).toBe('/tabbar')
  })
})
