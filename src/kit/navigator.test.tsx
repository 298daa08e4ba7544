/*
 * Exercises the navigator from both sides: directly, through its stack, its promises and its
 * observers, and through the rendered app, where covered, leaving and hidden pages can be told
 * apart. Small pages and controllers record when they are built, closed, covered or shown, and the
 * tests read those records. The navigator is set up again with the same routes before each test.
 * Tests that look at the screen call `renderApp` first and wrap navigation in `act`; the others
 * need no view at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useId, useState } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { renderApp } from '../test/render'
import { setTestRoutes } from '../test/test_routes'
import { showBottomSheet, showDialog } from './dialogs'
import type { Navigator, RouteEntry, RouteObserver } from './navigator'
import {
  useBackGuard,
  useFind,
  useInFront,
  useOnFirstInFront,
  usePut,
  useRouteArgs,
} from './page_context'
import { registry } from './registry'
import type { RouteArgsMap } from './route_args'
import { tapBesideOverlay } from '../test/overlay_mask'

/** The test's own routes; "/product/detail" comes from the app's map, for the argument hook. */
interface TestRoutes extends Pick<RouteArgsMap, '/product/detail'> {
  '/home': undefined
  '/list': undefined
  '/bound': { id: number } | undefined
  '/own': undefined
  '/guarded': undefined
  '/failing': undefined
  '/watching': undefined
}

/**
 * Records each instance as it is initialised and whether it was closed, so that tests can tell a
 * fresh controller from a reused one.
 */
class PageController {
  static opened: PageController[] = []
  closed = false
  /**
   * Read while the controller is being built, so it shows which arguments the navigator gives out
   * at the moment a binding runs.
   */
  readonly args = navigator.arguments
  onInit() {
    PageController.opened.push(this)
  }
  onClose() {
    this.closed = true
  }
}

class ShellController {}

/**
 * The count lives in React state, so a page that was unmounted and mounted again would be back at
 * 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
}

function OwnControllerPage() {
  // `useId` differs for each mounted copy of the page, so two copies open at once get two
  // controllers instead of sharing one.
  const controller = usePut(() => new PageController(), useId())
  return <p>{controller.closed ? 'closed' : 'own controller'}</p>
}

function BoundPage() {
  const controller = useFind(PageController)
  return <p>{`bound ${controller.args === navigator.arguments}`}</p>
}

function ProductPage() {
  const { productId } = useRouteArgs('/product/detail')
  return <p>{`product ${productId}`}</p>
}

class FirstController {
  closed = false
  onClose() {
    this.closed = true
  }
}
class LaterController {}
/**
 * Holds the instance itself, because after the failed binding the registry can no longer be asked
 * for it.
 */
let failingFirst: FirstController | undefined

const inFrontLog: string[] = []

/** Notes each change of whether it is in front, and the first time it is. */
function WatchingPage() {
  // Both hooks write to one log, so the tests can also check the order in which they fire.
  useInFront((inFront) => inFrontLog.push(inFront ? 'front' : 'covered'))
  useOnFirstInFront(() => inFrontLog.push('first shown'))
  return <p>watching</p>
}

function GuardedPage() {
  const [allow, setAllow] = useState(false)
  // The guard answers with the current state: false refuses the leave until the button has been
  // pressed.
  useBackGuard(() => allow)
  return <button onClick={() => setAllow(true)}>allow leaving</button>
}

const routes: RouteEntry<TestRoutes>[] = [
  { name: '/home', page: () => <Counter label="home" /> },
  { name: '/list', page: () => <Counter label="list" /> },
  {
    name: '/bound',
    binding: () => registry.put(new PageController()),
    page: () => <BoundPage />,
  },
  { name: '/own', page: () => <OwnControllerPage /> },
  { name: '/guarded', page: () => <GuardedPage /> },
  { name: '/watching', page: () => <WatchingPage /> },
  {
    name: '/failing',
    // Registers one controller already built and one to be built on demand before it throws, so
    // both kinds of registration have to be undone.
    binding: () => {
      failingFirst = registry.put(new FirstController())
      registry.lazyPut(LaterController, () => new LaterController())
      throw new Error('binding failed')
    },
    page: () => <p>never shown</p>,
  },
  { name: '/product/detail', page: () => <ProductPage /> },
]

/**
 * Assigned before each test; `PageController` and `BoundPage` read this variable when they run,
 * not when they are defined.
 */
let navigator: Navigator<TestRoutes>
beforeEach(() => {
  PageController.opened = []
  navigator = setTestRoutes(routes)
})

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => navigator.stack.map((page) => page.name)

describe('navigator', () => {
  it('resolves a route with the value it is closed with, and with nothing when removed', async () => {
    navigator.toNamed('/home')
    // The second type argument is the type of the value the route may be closed with.
    const picked = navigator.toNamed<'/list', string>('/list')
    navigator.back('chosen')
    await expect(picked).resolves.toBe('chosen')

    const replaced = navigator.toNamed('/list')
    // Replaces only the top page: "/home" stays beneath, and the promise of the replaced "/list"
    // settles with undefined instead of staying pending.
    navigator.offNamed('/bound', { id: 1 })
    await expect(replaced).resolves.toBeUndefined()
    expect(names()).toEqual(['/home', '/bound'])
    expect(navigator.currentRoute).toBe('/bound')
  })

  it('gives the binding the new route and its arguments', () => {
    navigator.toNamed('/home')
    navigator.toNamed('/bound', { id: 7 })
    expect(PageController.opened[0]!.args).toEqual({ id: 7 })
  })

  it('closes route-owned controllers when the route leaves, and builds new ones on reopening', () => {
    navigator.toNamed('/home')
    // Registered while "/home" is open but marked permanent, so it must outlive even the
    // `offAllNamed` below, which removes every page of the old stack.
    registry.put(new ShellController(), { permanent: true })
    navigator.toNamed('/bound', { id: 1 })
    navigator.back()
    navigator.toNamed('/bound', { id: 2 })
    const [first, second] = PageController.opened
    expect(first!.closed).toBe(true)
    expect(second).not.toBe(first)
    expect(registry.find(PageController)).toBe(second)

    navigator.offAllNamed('/home')
    expect(second!.closed).toBe(true)
    expect(registry.isRegistered(PageController)).toBe(false)
    expect(registry.isRegistered(ShellController)).toBe(true)
    expect(names()).toEqual(['/home'])
  })

  it('replacing a route by itself gives the new page a fresh controller', () => {
    navigator.toNamed('/bound', { id: 1 })
    // Both pages register the same class. Closing the old page's controller must not take away the
    // registration its successor has just made.
    navigator.offNamed('/bound', { id: 2 })
    const [first, second] = PageController.opened
    expect(first!.closed).toBe(true)
    expect(registry.find(PageController)).toBe(second)
    expect(second!.closed).toBe(false)
  })

  it('pops until a route and removes pages under a new one', () => {
    for (const name of ['/home', '/list', '/bound', '/own'] as const) navigator.toNamed(name)
    // Stops at the first page that matches and keeps it: "/own" and "/bound" go, "/list" stays.
    navigator.until((route) => route.name === '/list')
    expect(names()).toEqual(['/home', '/list'])
    navigator.toNamed('/own')
    // From "/home", "/list", "/own" the upper two are removed, and the new page then lies directly
    // on "/home".
    navigator.offNamedUntil('/bound', (route) => route.name === '/home')
    expect(names()).toEqual(['/home', '/bound'])
  })

  it('tells observers of pushes, pops, replacements and removals', () => {
    const events: string[] = []
    const observer: RouteObserver = {
      didPush: (r, p) => events.push(`push ${r.name} over ${p?.name ?? '-'}`),
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name ?? '-'}`),
      didReplace: (r, old) => events.push(`replace ${old.name} by ${r.name}`),
      didRemove: (r) => events.push(`remove ${r.name}`),
    }
    const stop = navigator.addObserver(observer)
    navigator.toNamed('/home')
    navigator.toNamed('/list')
    navigator.back()
    // A replacement is reported as one event, not as a removal and a push.
    navigator.offNamed('/own')
    // The stack holds just "/own" here. The new page is reported as pushed over nothing, and the
    // old one as removed, not popped.
    navigator.offAllNamed('/list')
    stop()
    // Comes after `stop`, so it must add nothing to the six events expected below.
    navigator.toNamed('/home')
    expect(events).toEqual([
      'push /home over -',
      'push /list over /home',
      'pop /list to /home',
      'replace /home by /own',
      'push /list over -',
      'remove /own',
    ])
  })

  it('keeps lower pages mounted with their state while covered, and inert', async () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    // Raises the count to 1; from here on the text "home 1" proves that the page kept its state.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }))
    act(() => void navigator.toNamed('/list'))
    // Role queries pass over what is hidden from the accessibility tree, while the text query
    // below still finds it.
    expect(screen.queryByRole('button', { name: 'home 1' })).not.toBeInTheDocument()
    // Covered: out of the accessibility tree at once; while the list enters, a blocker keeps
    // taps off the home, which is then made inert, out of reach of taps and focus.
    const covered = screen.getByText('home 1')
    // The blocker lies inside the hidden part of the page, so the query has to include hidden
    // elements.
    const blocker = () => screen.queryByRole('presentation', { hidden: true })
    expect(screen.getByRole('region', { name: '页面' })).toContainElement(
      screen.getByRole('button', { name: 'list 0' }),
    )
    expect(covered.closest('[aria-hidden="true"]')).not.toBeNull()
    expect(blocker()?.closest('[aria-hidden="true"]')).toContainElement(covered)
    // Waited for, because the page becomes inert only when the entering transition is over; the
    // blocker is gone by then.
    await waitFor(() => expect(covered.closest('[inert]')).not.toBeNull())
    expect(blocker()).toBeNull()
    expect(screen.getByRole('button', { name: 'list 0' }).closest('[inert]')).toBeNull()

    act(() => navigator.back())
    const uncovered = screen.getByRole('button', { name: 'home 1' })
    // Checked straight after the back without waiting: the uncovered page must be usable at once.
    expect(uncovered.closest('[inert]')).toBeNull()
  })

  it('builds a page beneath the top one unseen and unannounced, shown once the top leaves', async () => {
    renderApp()
    act(() => void navigator.toNamed('/list'))
    const events: string[] = []
    navigator.addObserver({ didPush: (r) => events.push(`push ${r.name}`) })
    // The new page goes under the top one, so the current route does not change and observers hear
    // nothing.
    act(() => void navigator.openBeneath('/home'))
    expect(names()).toEqual(['/home', '/list'])
    expect(navigator.currentRoute).toBe('/list')
    await waitFor(() => expect(screen.getByText('home 0').closest('[inert]')).not.toBeNull())
    expect(events).toEqual([])

    // A binding that throws rejects this call too, and the page it was meant for is not left in
    // the stack.
    await expect(navigator.openBeneath('/failing')).rejects.toThrow('binding failed')
    expect(names()).toEqual(['/home', '/list'])

    act(() => navigator.back())
    expect(screen.getByRole('button', { name: 'home 0' }).closest('[inert]')).toBeNull()
  })

  it('leaves nothing registered by a binding that throws, and the stack as it was', async () => {
    navigator.toNamed('/home')
    // The error comes through the returned promise, not as a throw from the call itself.
    await expect(navigator.toNamed('/failing')).rejects.toThrow('binding failed')
    expect(registry.isRegistered(FirstController)).toBe(false)
    expect(registry.isRegistered(LaterController)).toBe(false)
    // The controller already built is closed as well as unregistered, so what it holds is
    // released.
    expect(failingFirst?.closed).toBe(true)
    expect(names()).toEqual(['/home'])
  })

  it('gives a page the arguments of its route, and refuses them to a page open elsewhere', () => {
    renderApp()
    act(() => void navigator.toNamed('/product/detail', { productId: 7 }))
    expect(screen.getByText('product 7')).toBeInTheDocument()
    // Rendered outside the app's page stack. The navigator's current route is "/product/detail" at
    // this point, so the hook must go by the page it is called in, not by the current route.
    const pageElsewhere = () => render(<ProductPage />)
    expect(pageElsewhere).toThrow('The page is not open on "/product/detail"')
  })

  it.each([
    ['replace-all', () => void navigator.offAllNamed('/bound')],
    ['pop-until', () => navigator.until((route) => route.name === '/home')],
  ])('%s lets only the page that was on screen animate out', (_case, navigate) => {
    renderApp()
    // Builds three pages with "/own" on screen; "/home" and "/list" are covered.
    for (const name of ['/home', '/list', '/own'] as const) act(() => void navigator.toNamed(name))
    act(navigate)
    // A covered page that animated out would be drawn again, above the new top page.
    expect(navigator.leaving.map((page) => page.name)).toEqual(['/own'])
    // The text query also finds hidden elements, so this shows that the covered page is gone from
    // the document.
    expect(screen.queryByText('list 0')).not.toBeInTheDocument()
  })

  it('gives a page the controller it registered itself, closed with the page', () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    act(() => void navigator.toNamed('/own'))
    // The same route pushed twice gives two pages, each with its own controller.
    act(() => void navigator.toNamed('/own'))
    expect(PageController.opened).toHaveLength(2)
    // Only the upper copy leaves: the second controller closes while the first, whose page is
    // still open, does not.
    act(() => navigator.back())
    expect(PageController.opened[1]!.closed).toBe(true)
    expect(PageController.opened[0]!.closed).toBe(false)
  })

  it('refuses a duplicated route name', () => {
    expect(() => navigator.setRoutes([routes[0]!, routes[0]!])).toThrow('registered twice')
  })

  it.each<[string, () => Promise<unknown>]>([
    // @ts-expect-error: the type check refuses a name the route map does not have
    ['toNamed', () => navigator.toNamed('/nowhere')],
    // @ts-expect-error: as above
    ['toRoute', () => navigator.toRoute({ name: '/nowhere' })],
    // @ts-expect-error: as above
    ['offNamed', () => navigator.offNamed('/nowhere')],
    // @ts-expect-error: as above
    ['offAllNamed', () => navigator.offAllNamed('/nowhere')],
    // @ts-expect-error: as above
    ['offNamedUntil', () => navigator.offNamedUntil('/nowhere', () => false)],
  ])('%s of an unknown route rejects, leaving the stack as it was', async (_case, navigate) => {
    navigator.toNamed('/home')
    let result: Promise<unknown> | undefined
    // The call itself must not throw, so that a caller has one place to handle the failure; the
    // promise is kept to check its rejection afterwards.
    expect(() => (result = navigate())).not.toThrow()
    await expect(result).rejects.toThrow('No route named "/nowhere"')
    expect(names()).toEqual(['/home'])
  })

  // The expected type errors are the real check here: each marked line fails the type check if it
  // ever starts to compile.
  it('types each route’s arguments by the route map', () => {
    navigator.toNamed('/bound', { id: 1 })
    // @ts-expect-error: "/bound" takes a numeric id
    navigator.toNamed('/bound', { id: '1' })
    // @ts-expect-error: "/home" takes no arguments
    navigator.offNamed('/home', { id: 1 })
    // @ts-expect-error: "/product/detail" cannot open without its product
    navigator.offAllNamed('/product/detail')
    // The marked calls still run, and the last one replaces the whole stack, which leaves its
    // route alone on it.
    expect(names()).toEqual(['/product/detail'])
  })
})

describe('system back', () => {
  it('closes the top dialog first, then the sheet under it, then the page', async () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    act(() => void navigator.toNamed('/list'))
    let sheet!: Promise<unknown>
    let dialog!: Promise<unknown>
    // Opened in this order, the dialog lies above the sheet, so one back must leave the sheet
    // open.
    act(() => {
      sheet = showBottomSheet(() => <p>sheet</p>, { label: 'sheet' })
      dialog = showDialog(() => <p>dialog</p>, { label: 'dialog' })
    })
    expect(navigator.isDialogOpen).toBe(true)

    await act(() => navigator.handleSystemBack())
    await expect(dialog).resolves.toBeUndefined()
    expect(names()).toEqual(['/home', '/list'])

    await act(() => navigator.handleSystemBack())
    await expect(sheet).resolves.toBeUndefined()
    expect(navigator.isDialogOpen).toBe(false)

    await act(() => navigator.handleSystemBack())
    expect(names()).toEqual(['/home'])
    // False tells the caller that there was nothing left to close or leave: the last page stays on
    // the stack.
    await expect(navigator.handleSystemBack()).resolves.toBe(false)
  })

  it('asks the page before leaving it', async () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    act(() => void navigator.toNamed('/guarded'))
    // The guard still answers false, so the back is used up without any change to the stack.
    await act(() => navigator.handleSystemBack())
    expect(names()).toEqual(['/home', '/guarded'])
    fireEvent.click(screen.getByRole('button', { name: 'allow leaving' }))
    // The same guard now answers true, so the hook has to use the function from the latest render,
    // not the one from the first.
    await act(() => navigator.handleSystemBack())
    expect(names()).toEqual(['/home'])
  })

  it.each([
    { kind: 'dialog', open: showDialog },
    { kind: 'sheet', open: showBottomSheet },
  ])('does nothing while a $kind that back does not close is on top', async ({ open }) => {
    navigator.toNamed('/home')
    navigator.toNamed('/list')
    let closed = false
    void open(() => <p>only its buttons close it</p>, { backCloses: false, label: '提示' }).then(
      () => (closed = true),
    )
    // True although nothing closed: the back counts as handled, and the page beneath is not left
    // instead.
    await expect(navigator.handleSystemBack()).resolves.toBe(true)
    // Gives the `then` callback above a turn to run, so that a dialog closed by mistake would show
    // up in `closed`.
    await Promise.resolve()
    expect([closed, navigator.isDialogOpen, names()]).toEqual([false, true, ['/home', '/list']])
  })

  it('closes the dialogs of a page that leaves the stack', async () => {
    navigator.toNamed('/home')
    navigator.toNamed('/list')
    // No app is rendered here, so the dialog is closed by the change of the stack, not by a view
    // unmounting.
    const dialog = showDialog(() => <p>dialog</p>, { label: 'dialog' })
    navigator.offAllNamed('/home')
    await expect(dialog).resolves.toBeUndefined()
    expect(navigator.isDialogOpen).toBe(false)
  })
})

describe('a page in front', () => {
  it('is told when a page or a dialog covers it and when it is in front again', async () => {
    // The log is shared by the whole module and `beforeEach` does not clear it.
    inFrontLog.length = 0
    renderApp()
    act(() => void navigator.toNamed('/home'))
    // The page is mounted under "/home", so its first report is "covered", and the first showing
    // is still to come.
    act(() => void navigator.openBeneath('/watching'))
    expect(inFrontLog).toEqual(['covered'])
    // Uncovers the page for the first time, which logs "front" and then "first shown".
    act(() => navigator.back())
    act(() => void navigator.toNamed('/list'))
    // In front again, but "first shown" must not be repeated.
    act(() => navigator.back())
    act(() => void showDialog(() => <p>dialog</p>, { label: 'dialog' }))
    await act(() => navigator.handleSystemBack())
    // After the first three entries, the pushed list and then the dialog each add one "covered"
    // and one "front".
    expect(inFrontLog).toEqual([
      'covered',
      'front',
      'first shown',
      'covered',
      'front',
      'covered',
      'front',
    ])
  })
})

describe('handing a page over', () => {
  const events: string[] = []
  beforeEach(() => {
    events.length = 0
    // `addObserver` returns the function that removes the observer, and Vitest runs a function
    // returned from `beforeEach` as the cleanup after the test.
    return navigator.addObserver({
      didPush: (r) => events.push(`push ${r.name}`),
      didRemove: (r) => events.push(`remove ${r.name}`),
      didReplace: (r, old) => events.push(`replace ${old.name} by ${r.name}`),
    })
  })
  const open = (name: '/home' | '/list' | '/own') => void navigator.toNamed(name)

  it.each([
    {
      when: 'its successor lies beneath it',
      // Leaves "/home" under "/list", so the hand-over only has to take "/list" away.
      build: () => (open('/list'), void navigator.openBeneath('/home')),
      stack: ['/home'],
      event: 'remove /list',
    },
    {
      when: 'its successor is not built yet',
      // With no "/home" beneath, the successor has to be built in the place of "/list", which
      // counts as a replacement.
      build: () => open('/list'),
      stack: ['/home'],
      event: 'replace /list by /home',
    },
    {
      when: 'a page was opened over it',
      // Gives "/home", "/list", "/own"; the page handed over is in the middle, and "/own" must
      // stay on top.
      build: () => (open('/list'), void navigator.openBeneath('/home'), open('/own')),
      stack: ['/home', '/own'],
      event: 'remove /list',
    },
    {
      when: 'a page was opened over it before its successor was built',
      // Gives "/list", "/own", so the successor has to be put under a page that is already open.
      build: () => (open('/list'), open('/own')),
      stack: ['/home', '/own'],
      event: 'replace /list by /home',
    },
  ])('leaves in one step when $when, keeping what is above', ({ build, stack, event }) => {
    build()
    // Looked up by name because in some cases it is not the top page.
    const page = navigator.stack.find((p) => p.name === '/list')!
    // Drops the events of the set-up, so that the expected single event can come only from the
    // hand-over.
    events.length = 0
    navigator.handOver(page, '/home')
    expect(names()).toEqual(stack)
    expect(events).toEqual([event])
  })

  it('keeps its open dialog in front of its successor, which the system back then closes', async () => {
    renderApp()
    act(() => open('/list'))
    act(() => void navigator.openBeneath('/home'))
    let answer!: Promise<boolean | undefined>
    act(() => {
      answer = showDialog<boolean>((close) => <button onClick={() => close(true)}>确认</button>, {
        label: '提示',
      })
    })
    // Unlike `offAllNamed`, which closes the dialogs of the pages it removes, a hand-over keeps
    // the dialog open over the successor.
    act(() => navigator.handOver(navigator.top!, '/home'))
    expect(names()).toEqual(['/home'])
    expect(navigator.isDialogOpen).toBe(true)
    fireEvent.click(await screen.findByRole('button', { name: '确认' }))
    // The caller's promise survives the change of page and still gets the button's answer.
    await expect(answer).resolves.toBe(true)
  })

  it('gives nothing for a page that has left the stack', () => {
    open('/list')
    const page = navigator.top!
    open('/own')
    // Takes both earlier pages off the stack, so `page` is now an entry the navigator no longer
    // holds.
    void navigator.offAllNamed('/own')
    events.length = 0
    navigator.handOver(page, '/home')
    // The successor is not opened either: "/own" stays the only page and no event is sent.
    expect([names(), events]).toEqual([['/own'], []])
  })
})

describe('dialogs', () => {
  it('resolve with the value they are closed with; a mask tap gives none', async () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    let answer!: Promise<boolean | undefined>
    act(() => {
      // The content is given `close`, and what it passes to it becomes the value of the promise.
      answer = showDialog<boolean>((close) => <button onClick={() => close(true)}>确认</button>, {
        label: '提示',
      })
    })
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    await expect(answer).resolves.toBe(true)

    let dismissed!: Promise<unknown>
    act(() => {
      dismissed = showDialog(() => <p>content</p>, { label: 'content' })
    })
    // A tap outside the content closes the dialog without a value, so callers must be ready for
    // undefined as well as true or false.
    tapBesideOverlay()
    await expect(dismissed).resolves.toBeUndefined()
  })
  it('are named by their title, sheets as dialogs too', () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    act(() => {
      void showDialog(() => <p>确定要退出应用吗？</p>, { label: '提示' })
      void showBottomSheet(() => <p>微信好友</p>, { label: '分享' })
    })
    // Both are open at once and both are found by role and name, so the upper one does not hide
    // the lower from the accessibility tree.
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('确定要退出应用吗？')
    expect(screen.getByRole('dialog', { name: '分享' })).toHaveTextContent('微信好友')
  })

  it('are gone for a screen reader while they animate out, so only a new one answers', () => {
    renderApp()
    act(() => void navigator.toNamed('/home'))
    const open = () =>
      act(() => {
        void showBottomSheet((close) => <button onClick={() => close()}>暂不使用</button>, {
          label: '优惠券',
        })
      })
    open()
    fireEvent.click(screen.getByRole('button', { name: '暂不使用' }))
    // The closed sheet is still in the document for its exit, which only a query that includes
    // hidden elements can see.
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAttribute('aria-label', '优惠券')
    expect(screen.queryByRole('dialog')).toBeNull()
    open()
    // Opened again at once, while the first sheet may still be leaving; a button still exposed in
    // the old one would make the count 2.
    expect(screen.getAllByRole('button', { name: '暂不使用' })).toHaveLength(1)
  })
})
