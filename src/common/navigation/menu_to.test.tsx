/*
 * Drives openMenuTarget and the Utils shortcuts through the app's navigator, with fakes in place
 * of the clipboard, the phone launcher and WeChat. Results are read from the navigator's stack,
 * the loading message, the rendered page or what a fake recorded. Both suites first initialise the
 * user session, then register routes, then make the tab shell the only page, so a test knows what
 * lies below the page it opens. Work that the code defers is reached by stepping fake timers or by
 * awaiting the screen.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createElement, type ReactElement } from 'react'

type Props = Record<string, unknown>
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildSettings } from '../../config/build_settings'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { BottomBarController } from '../../pages/start/tab_shell/bottom_bar_controller'
import { clipboard } from '../../platform/clipboard/clipboard_slot'
import type { FakeClipboard } from '../../platform/clipboard/fake_clipboard'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import type { FakeUrlLauncher } from '../../platform/url_launcher/fake_url_launcher'
import { weChat } from '../../platform/wechat/wechat_slot'
import type { FakeWeChat } from '../../platform/wechat/fake_wechat'
import { renderApp } from '../../test/render'
import type { MenuTarget } from './menu_target'
import { openMenuTarget } from './menu_to'
import { ServiceAgreementService } from '../agreement/service_agreement_service'
import { UserSingleton } from '../session/user_singleton'
import { Utils } from './utils'

/**
 * Each name becomes a page that shows just that name, so navigation can be checked without loading
 * the screens behind these routes.
 */
const ROUTES = ['/tabbar', '/login', '/search/result', '/mine/favorites', '/mine/payment_orders']

describe('opening menu targets', () => {
  beforeEach(async () => {
    await UserSingleton.instance.initialize()
    navigator.setRoutes(
      ROUTES.map((name) => ({ name, page: () => createElement('p', null, name) })),
    )
    // Leaves exactly one page on the stack; the length of 2 expected further down counts from
    // here.
    navigator.offAllNamed('/tabbar')
  })
  // Two tests install fake timers. Left in place, they would stall the later tests that wait for
  // the screen in real time.
  afterEach(() => vi.useRealTimers())

  /** The element of the page on top: the lazy page with its props. */
  const top = () => navigator.top!.element as ReactElement<Props>

  it('opens a route with its arguments', () => {
    const args = { category: { cateTid: 7 }, title: '苹果' }
    openMenuTarget({ kind: 'route', name: '/search/result', args })
    expect([navigator.currentRoute, navigator.arguments]).toEqual(['/search/result', args])
  })

  it('sends a signed-out user to the sign-in page for member-only routes', async () => {
    openMenuTarget({ kind: 'signedInRoute', name: '/mine/favorites' })
    // Without a token the member route is not opened; the sign-in page comes up in its place.
    expect(navigator.currentRoute).toBe('/login')
    // From here the session holds a token, so the same kind of target goes straight to the route
    // it names.
    await UserSingleton.instance.saveToken('tk')
    openMenuTarget({ kind: 'signedInRoute', name: '/mine/payment_orders' })
    expect(navigator.currentRoute).toBe('/mine/payment_orders')
  })

  it.each<[string, MenuTarget, () => Promise<unknown>]>([
    ['an article', { kind: 'article', articleId: '201' }, () => screen.findByText('新人专享福利')],
    [
      'a JSON page',
      {
        kind: 'jsonPage',
        url: 'http://localhost/demo-api/common/agreement/get?cate=qpv_user_policy',
      },
      () => screen.findByText('隐私政策'),
    ],
    [
      'a web address',
      { kind: 'webView', webUrl: 'https://x.example/a' },
      async () =>
        expect(await screen.findByRole('region', { name: 'web view' })).toHaveAttribute(
          'data-url',
          'https://x.example/a',
        ),
    ],
    [
      'an activity',
      { kind: 'activity', url: 'https://h5.example/#/a' },
      async () =>
        expect(await screen.findByTestId('web-view')).toHaveAttribute(
          'data-url',
          'https://h5.example/#/a',
        ),
    ],
  ])('pushes the page of %s', async (_, target, shown) => {
    renderApp()
    // The push changes the rendered tree from outside a React event, so act flushes it before the
    // stack is checked.
    act(() => openMenuTarget(target))
    // The shell plus the one pushed page. The page's content arrives later, which is why it is
    // awaited separately.
    expect(navigator.stack).toHaveLength(2)
    await shown()
  })

  it('switches the shell tab after the next frame', () => {
    vi.useFakeTimers()
    const shell = registry.put(new BottomBarController(), { permanent: true })
    // The stub keeps the controller from really changing tabs and records just the index it was
    // given.
    const change = vi.spyOn(shell, 'changeTabIndex').mockImplementation(() => {})
    openMenuTarget({ kind: 'tab', index: 1 })
    expect(change).not.toHaveBeenCalled()
    // The switch waits for an animation frame and then for a zero-delay timer queued inside it.
    // The first step runs the frame, the second the timer; either one alone would leave the spy
    // uncalled.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    expect(change).toHaveBeenCalledWith(1)
  })

  it('shows why the sign-up mini-program did not open', async () => {
    const wechat = weChat.get() as FakeWeChat
    // Makes the launch fail, so the rejection handler in openMenuTarget has an error text to show.
    wechat.installed = false
    openMenuTarget({ kind: 'miniProgram' })
    // openMenuTarget returns before the launch has failed, so the message has to be waited for.
    await vi.waitFor(() =>
      expect(loading.current).toMatchObject({ kind: 'error', text: '请先安装微信' }),
    )
    expect(wechat.launches).toEqual([])
  })

  it('opens the limited-time activity with the signed-in user', async () => {
    await UserSingleton.instance.saveToken('tk9')
    Utils.jumpToActivity('/pages/activity/purchaseLimit?activityId=4')
    // The path already has a query, so the user's details follow with an ampersand: activityId=4,
    // then isPurchaser=false, then the token. The base address is left out of the pattern because
    // it comes from the environment's configuration.
    expect(top().props['url']).toMatch(
      /\/#\/pages\/activity\/purchaseLimit\?activityId=4&isPurchaser=false&token=Bearer tk9$/,
    )
  })

  it('replaces every page with a fresh shell and then picks the tab', () => {
    vi.useFakeTimers()
    // Puts a second page on the stack, so that the replacement has something to remove.
    void navigator.toNamed('/mine/favorites')
    const shell = registry.put(new BottomBarController(), { permanent: true })
    const change = vi.spyOn(shell, 'changeTabIndex').mockImplementation(() => {})
    Utils.offNamedUntilRoot(3)
    // The stack is replaced at once, before any frame is drawn; only the tab choice is deferred.
    expect(navigator.stack.map((page) => page.name)).toEqual(['/tabbar'])
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    expect(change).toHaveBeenCalledWith(3)
  })
})

describe('customer service', () => {
  beforeEach(async () => {
    await UserSingleton.instance.initialize()
    navigator.setRoutes([{ name: '/tabbar', page: () => createElement('p', null, 'shell') }])
    navigator.offAllNamed('/tabbar')
    renderApp()
  })

  // Each row gives the agreement state, the toast to expect and what the clipboard should hold
  // after the tap.
  it.each([
    [false, '请先在启动页同意服务协议和隐私政策后再使用复制功能', ''],
    [true, '复制成功', buildSettings.serviceHotline],
  ])(
    'copies the hotline only after the agreement (accepted: %s)',
    async (accepted, text, copied) => {
      // The agreement is read when the copy button is tapped, not when the sheet opens, so it must
      // be stored before the click.
      if (accepted) await ServiceAgreementService.setAgreementAccepted()
      const board = clipboard.get() as FakeClipboard
      act(() => Utils.contactUs())
      // The sheet's code is imported on demand, so its button appears some time after contactUs
      // returns.
      await userEvent.click(await screen.findByRole('button', { name: '复制' }))
      expect(loading.current).toMatchObject({ text })
      expect(await board.readText()).toBe(copied)
      // Both the copy and the refusal go back afterwards, which closes the sheet.
      expect(navigator.isDialogOpen).toBe(false)
    },
  )

  it('dials the hotline, or says it cannot', async () => {
    const launcher = urlLauncher.get() as FakeUrlLauncher
    await Utils.launchPhone()
    expect(launcher.opened).toEqual([`tel:${buildSettings.serviceHotline}`])
    // Turns the launcher's check negative, so the second call shows the error instead of opening
    // the address.
    launcher.openable = () => false
    await Utils.launchPhone()
    expect(loading.current).toMatchObject({ kind: 'error', text: '拨打电话失败' })
  })
})
