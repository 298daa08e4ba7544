import { act, screen } from '@testing-library/react'
import type { ComponentType } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderApp } from '../test/render'
import { setTestRoutes } from '../test/test_routes'
import { lazyPage } from './lazy_page'
import type { Navigator } from './navigator'
import { useFind } from './page_context'
import { registry } from './registry'

interface TestRoutes {
  '/home': undefined
  '/late': undefined
}

class LateController {
  readonly text = 'late page'
}

function LatePage() {
  return <p>{useFind(LateController).text}</p>
}

describe('a lazy page', () => {
  let arrive: (page: ComponentType<object>) => void
  let navigator: Navigator<TestRoutes>

  beforeEach(() => {
    const Late = lazyPage(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)))
    navigator = setTestRoutes<TestRoutes>([
      { name: '/home', page: () => <p>home</p> },
      { name: '/late', binding: () => registry.put(new LateController()), page: () => <Late /> },
    ])
    navigator.offAllNamed('/home')
    renderApp()
  })

  it('mounts once its code arrives', async () => {
    act(() => void navigator.toNamed('/late'))
    await act(async () => arrive(LatePage))
    expect(screen.getByText('late page')).toBeInTheDocument()
  })

  it('never mounts when its route left the stack before its code arrived', async () => {
    act(() => void navigator.toNamed('/late'))
    act(() => void navigator.offAllNamed('/home'))
    expect(navigator.leaving.map((page) => page.name)).toEqual(['/late'])
    await act(async () => arrive(LatePage))
    expect(screen.queryByText('late page')).not.toBeInTheDocument()
    expect(screen.queryByRole('alert', { hidden: true })).not.toBeInTheDocument()
    expect(screen.getByText('home')).toBeInTheDocument()
  })

  it('stays drawn while it animates out once it was shown', async () => {
    act(() => void navigator.toNamed('/late'))
    await act(async () => arrive(LatePage))
    act(() => navigator.back())
    expect(screen.getByText('late page')).toBeInTheDocument()
  })
})
