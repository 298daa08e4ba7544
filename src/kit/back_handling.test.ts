/*
 * Presses back on the fake platform and checks what gives way: an open dialog first, then the top
 * page, and the app itself only at the first page. Each test sets its routes, installs the handler
 * and makes `/first` the stack; the handler is removed afterwards, so that no press reaches two of
 * them.
 */
import { createElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle_slot'
import type { FakeAppLifecycle } from '../platform/app_lifecycle/fake_app_lifecycle'
import { setTestRoutes } from '../test/test_routes'
import { installBackHandling } from './back_handling'
import { showDialog } from './dialogs'
import type { Navigator } from './navigator'

let lifecycle: FakeAppLifecycle
let navigator: Navigator<Record<'/first' | '/second', undefined>>
let uninstall: () => void
beforeEach(() => {
  lifecycle = appLifecycle.get() as FakeAppLifecycle
  navigator = setTestRoutes<Record<'/first' | '/second', undefined>>([
    { name: '/first', page: () => createElement('p', null, 'first') },
    { name: '/second', page: () => createElement('p', null, 'second') },
  ])
  uninstall = installBackHandling()
  void navigator.offAllNamed('/first')
})
afterEach(() => uninstall())

const names = () => navigator.stack.map((page) => page.name)

describe('the system back', () => {
  it('leaves the app at the first page, which stays as it is', async () => {
    lifecycle.pressBack()
    // The handler calls `backFromRoot` only once the promise of `handleSystemBack` has resolved,
    // which is after `pressBack` returns, hence the wait.
    await vi.waitFor(() => expect(lifecycle.backsFromRoot).toBe(1))
    expect(names()).toEqual(['/first'])
  })

  it('closes a dialog or pops a page before it would leave the app', async () => {
    void navigator.toNamed('/second')
    const dialog = showDialog(() => createElement('p', null, 'dialog'), { label: 'dialog' })
    lifecycle.pressBack()
    // A back closes the dialog without a value, so its opener receives undefined, and `/second`
    // stays on the stack.
    await expect(dialog).resolves.toBeUndefined()
    expect(names()).toEqual(['/first', '/second'])
    lifecycle.pressBack()
    // The second press pops `/second`; the third finds nothing left to close and goes to the
    // platform.
    await vi.waitFor(() => expect(names()).toEqual(['/first']))
    lifecycle.pressBack()
    await vi.waitFor(() => expect(lifecycle.backsFromRoot).toBe(1))
  })
})
