/*
 * Renders the app on fake services and drives the sign-in, registration and reset pages through
 * their visible controls. The shell lies at the bottom of the navigator's stack, so an opened form
 * is the second page and whatever it pushes is the third. `FakeSignInServices` keeps a log of what
 * the controllers asked for, and its `hold` promise can delay a reply. Tests that depend on
 * elapsed time switch to fake timers and `fireEvent`, and must restore real timers afterwards
 * because the clock is shared by the tests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { renderApp } from '../../test/render'
import { FakeSignInServices } from './fake_sign_in_services'
import { LoginController } from './login_controller'
import { LoginPage } from './login_page'
import { RegisterController } from './register/register_controller'
import { RegisterPage } from './register/register_page'

/** The shell with the sign-in pages over it, their controllers on `services`. */
function openShell(services: FakeSignInServices) {
  // Both bindings close over `services`, so the controller a page finds in the registry writes to
  // the same log the test reads.
  navigator.setRoutes([
    { name: '/tabbar', page: () => createElement('p', null, 'shell') },
    {
      name: '/login',
      binding: () => registry.put(new LoginController(services)),
      page: () => createElement(LoginPage),
    },
    {
      name: '/register',
      binding: () => registry.put(new RegisterController(services)),
      page: () => createElement(RegisterPage),
    },
  ])
  // The navigator is a module-level object that outlives a test; going back to the shell alone
  // drops pages an earlier test left open, which the stack-length checks rely on.
  navigator.offAllNamed('/tabbar')
  renderApp()
}

describe('sign-in pages', () => {
  let services: FakeSignInServices
  beforeEach(() => {
    services = new FakeSignInServices()
    openShell(services)
  })

  // `act` has the page rendered by the next statement. `void` keeps the callback synchronous,
  // since `act` would wait for a promise returned to it.
  const open = (name: '/login' | '/register') => act(() => void navigator.toNamed(name))
  // A string name must match in full, so 验证码登录 and 游客登录 on the same page are not picked up.
  const signInButton = () => screen.getByRole('button', { name: '登录' })

  it('enables sign-in only with an 11-digit phone, a password and the ticked box', async () => {
    const user = userEvent.setup()
    open('/login')
    // Ten digits, one short: with the password and the tick in place, the phone is the sole reason
    // the button stays disabled. The later '1' is appended and makes 13800000001.
    await user.type(screen.getByLabelText('请输入手机号'), '1380000000')
    await user.type(screen.getByLabelText('请输入密码'), 'demo1234')
    await user.click(screen.getByRole('checkbox'))
    expect(signInButton()).toBeDisabled()
    await user.type(screen.getByLabelText('请输入手机号'), '1')
    expect(signInButton()).toBeEnabled()
    await user.click(screen.getByRole('checkbox'))
    expect(signInButton()).toBeDisabled()
  })

  it('reveals and hides the password with the eye button', async () => {
    const user = userEvent.setup()
    open('/login')
    // The same element is checked after both presses, so the eye button has to change the `type`
    // of the mounted input, not replace it.
    const field = screen.getByLabelText('请输入密码')
    expect(field).toHaveAttribute('type', 'password')
    await user.click(screen.getByRole('button', { name: '显示密码' }))
    expect(field).toHaveAttribute('type', 'text')
    await user.click(screen.getByRole('button', { name: '隐藏密码' }))
    expect(field).toHaveAttribute('type', 'password')
  })

  it('switches between password and code sign-in with an empty second field', async () => {
    const user = userEvent.setup()
    open('/login')
    // Text is typed before the switch so that the empty code field proves something; the way back
    // then shows that the old password does not return either.
    await user.type(screen.getByLabelText('请输入密码'), 'pw')
    await user.click(screen.getByRole('button', { name: '验证码登录' }))
    expect(screen.getByLabelText('请输入验证码')).toHaveValue('')
    expect(screen.queryByLabelText('请输入密码')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '密码登录' }))
    expect(screen.getByLabelText('请输入密码')).toHaveValue('')
    expect(screen.getByRole('button', { name: '验证码登录' })).toBeInTheDocument()
  })

  it('shows the spinner while signing in and ignores further presses', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.type(screen.getByLabelText('请输入手机号'), '13800000001')
    await user.type(screen.getByLabelText('请输入密码'), 'demo1234')
    await user.click(screen.getByRole('checkbox'))
    await user.click(signInButton())
    // The button keeps its name while busy. It is still busy here even if the fake has already
    // replied, because the request is reset only when the success message ends.
    const button = screen.getByRole('button', { name: '登录' })
    expect(button).toHaveAttribute('aria-busy', 'true')
    expect(button).toBeDisabled()
    // `fireEvent` dispatches the click without user-event's own checks, so a press on the disabled
    // button is really attempted. The log must still hold a single login.
    fireEvent.click(button)
    expect(services.log.filter((line) => line.startsWith('login '))).toHaveLength(1)
  })

  it('leaves signed out as a guest and opens registration', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.click(screen.getByRole('button', { name: '去注册' }))
    // Registration is pushed over the login page, so going back uncovers the login page, and the
    // guest button there goes back once more to the shell.
    expect(navigator.currentRoute).toBe('/register')
    await user.click(screen.getByRole('button', { name: '返回' }))
    await user.click(screen.getByRole('button', { name: '游客登录' }))
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('pushes the reset page titled 忘记密码', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.click(screen.getByRole('button', { name: '忘记密码' }))
    // Shell, login page and reset page. The reset page is pushed from a builder and not by a route
    // name, so its depth and its own button identify it.
    expect(navigator.stack).toHaveLength(3)
    expect(screen.getByRole('button', { name: '确认修改' })).toBeInTheDocument()
  })

  it('enables registration once every field is filled and the box is ticked', async () => {
    const user = userEvent.setup()
    open('/register')
    const button = screen.getByRole('button', { name: '注册' })
    await user.type(screen.getByLabelText('请输入手机号'), '13800000009')
    await user.type(screen.getByLabelText('请输入验证码'), '123456')
    await user.type(screen.getByLabelText('请输入密码'), 'abc123')
    await user.type(screen.getByLabelText('请再次输入密码'), 'abc123')
    // With the four fields filled, only the tick is lacking; checking before and after the click
    // isolates the checkbox.
    expect(button).toBeDisabled()
    await user.click(screen.getByRole('checkbox'))
    expect(button).toBeEnabled()
    await user.click(screen.getByRole('button', { name: '获取验证码' }))
    // The countdown starts after the awaited reply, hence `findByRole`, which retries. The blocked
    // state is read from `aria-disabled`, not from the `disabled` attribute.
    expect(await screen.findByRole('button', { name: '60s' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
  })
})

describe('the sign-in pages, beyond their forms', () => {
  let services: FakeSignInServices
  beforeEach(() => {
    services = new FakeSignInServices()
    openShell(services)
  })

  // Rows hold the route, the link caption with its 《》 marks, and the title without them. A
  // full-text match on the title therefore cannot be satisfied by the link itself.
  it.each([
    ['/login', '《隐私政策》', '隐私政策'],
    ['/login', '《用户协议》', '用户协议'],
    ['/register', '《隐私政策》', '隐私政策'],
    ['/register', '《用户协议》', '用户协议'],
  ] as const)(
    '%s: the link %s opens the document %s, without ticking the box',
    async (route, link, title) => {
      const user = userEvent.setup()
      act(() => void navigator.toNamed(route))
      await user.click(screen.getByRole('button', { name: link }))
      expect(await screen.findByText(title, { exact: true })).toBeInTheDocument()
      expect(navigator.stack).toHaveLength(3)
      act(() => navigator.back())
      // The links belong to the agreement row, so this guards against a click on a link also
      // reaching the checkbox.
      expect(screen.getByRole('checkbox')).not.toBeChecked()
    },
  )

  it('never shows the new passwords of the reset page in clear', async () => {
    const user = userEvent.setup()
    act(() => void navigator.toNamed('/login'))
    await user.click(screen.getByRole('button', { name: '忘记密码' }))
    for (const label of ['新的密码', '确认新的密码']) {
      // The `input` selector keeps the lookup to the field itself, should another element carry
      // the same label.
      const field = screen.getByLabelText(label, { selector: 'input' })
      await user.type(field, 'n3w-secret')
      expect(field).toHaveAttribute('type', 'password')
    }
    expect(screen.queryByRole('button', { name: '显示密码' })).not.toBeInTheDocument()
  })

  // The success callback of the first page runs 1500 ms after its message appears. By then that
  // page is gone and a second sign-in page is on top, which `closeSignIn` would wrongly close; the
  // controller's `closed` flag prevents it.
  it('leaves a later sign-in page open when the first one went back before its sign-in ended', async () => {
    vi.useFakeTimers()
    try {
      act(() => void navigator.toNamed('/login'))
      fireEvent.change(screen.getByLabelText('请输入手机号'), { target: { value: '13800000001' } })
      fireEvent.change(screen.getByLabelText('请输入密码'), { target: { value: 'demo1234' } })
      fireEvent.click(screen.getByRole('checkbox'))
      // The async `act` lets the chain of awaited steps, from the login reply to the last save,
      // finish without moving the fake clock, so the toast is the newest log entry.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '登录' })))
      expect(services.log.at(-1)).toBe('toast 登录成功')
      // Going back here, before the clock moves, is what closes the first controller while its
      // callback is still waiting. Reversing this with the timer step would test the ordinary
      // path.
      act(() => navigator.back())
      act(() => void navigator.toNamed('/login'))
      act(() => vi.advanceTimersByTime(1500))
      // Home is refreshed even though the page has gone; only the closing step is skipped, so
      // nothing follows this entry.
      expect(services.log.at(-1)).toBe('refreshHome')
      expect(navigator.stack.map((page) => page.name)).toEqual(['/tabbar', '/login'])
      // The second page has a new controller with an empty form, so its button is disabled.
      expect(screen.getByRole('button', { name: '登录' })).toBeDisabled()
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers()
    }
  })
})

describe('code button captions', () => {
  let services: FakeSignInServices
  beforeEach(() => {
    vi.useFakeTimers()
    services = new FakeSignInServices()
    openShell(services)
  })
  afterEach(() => vi.useRealTimers())

  // Sets the whole value with one change event, so no typing delays have to pass on the fake
  // clock.
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } })
  // Countdown ticks change observed state, so the clock is moved inside `act` to have the new
  // caption rendered before the next query.
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000))
  // Awaiting the async `act` lets a fake reply that is already resolved reach the controller, and
  // so start the countdown, before the test goes on.
  const press = async (name: string) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })))
  }

  it('reads 获取验证码 on the login page in the last second, without reacting yet', async () => {
    act(() => void navigator.toNamed('/login'))
    fireEvent.click(screen.getByRole('button', { name: '验证码登录' }))
    type('请输入手机号', '13800000001')
    await press('获取验证码')
    expect(screen.getByRole('button', { name: '60s' })).toBeInTheDocument()
    // After 60 seconds the count is 0 but still running: the caption already offers a code, while
    // `canSend` refuses the press and the log stays at one entry. The 61st second ends the
    // countdown, and the next press adds the second entry.
    seconds(60)
    await press('获取验证码')
    expect(services.log).toHaveLength(1)
    seconds(1)
    await press('获取验证码')
    expect(services.log).toHaveLength(2)
  })

  it.each<[string, () => void]>([
    [
      'sign-in',
      () => {
        act(() => void navigator.toNamed('/login'))
        fireEvent.click(screen.getByRole('button', { name: '验证码登录' }))
        type('请输入手机号', '13800000001')
      },
    ],
    [
      'registration',
      () => {
        act(() => void navigator.toNamed('/register'))
        type('请输入手机号', '13800000009')
      },
    ],
  ])('sends one code on the %s page for a double tap and taps until the reply', async (_, open) => {
    open()
    // The `!` is needed because TypeScript cannot see that the promise executor runs at once and
    // assigns `reply`.
    let reply!: () => void
    services.hold = new Promise((resolve) => (reply = resolve))
    const codeButton = screen.getByRole('button', { name: '获取验证码' })
    // Both clicks share one `act`, so the second may arrive before the button is rendered as
    // blocked. The controller's own `canSend` check has to stop it.
    act(() => {
      fireEvent.click(codeButton)
      fireEvent.click(codeButton)
    })
    // Five seconds pass with the reply held back. The caption has not changed, so the countdown
    // has not begun; once the reply arrives it starts at the full 60.
    seconds(5)
    await press('获取验证码')
    await act(async () => reply())
    expect(screen.getByRole('button', { name: '60s' })).toBeInTheDocument()
    expect(services.log.filter((line) => line.startsWith('getVerificationCode'))).toHaveLength(1)
  })

  it('reads 0s on the registration page in the last second', async () => {
    act(() => void navigator.toNamed('/register'))
    type('请输入手机号', '13800000009')
    await press('获取验证码')
    seconds(60)
    // Same moment as in the login page test, other caption: this page shows the number for as long
    // as the countdown runs, so the held zero is visible.
    expect(screen.getByRole('button', { name: '0s' })).toHaveAttribute('aria-disabled', 'true')
    seconds(1)
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument()
  })

  it('counts the reset page from 60s to 1s, then offers a new code', async () => {
    act(() => void navigator.toNamed('/login'))
    fireEvent.click(screen.getByRole('button', { name: '忘记密码' }))
    fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), {
      target: { value: '13800000002' },
    })
    await press('获取验证码')
    expect(screen.getByRole('button', { name: '60s' })).toBeInTheDocument()
    // No zero is held on this page: 59 seconds leave 1s, and the 60th brings the caption back, one
    // second earlier than on the other two pages.
    seconds(59)
    expect(screen.getByRole('button', { name: '1s' })).toBeInTheDocument()
    seconds(1)
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument()
  })
})
