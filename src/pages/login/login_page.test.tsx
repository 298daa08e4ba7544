/*
 * Drives the login, registration and reset pages through the rendered app, using the real
 * navigator and fake services. openShell sets the routes, goes to the shell and renders; a test
 * then opens a page by name and acts on what the user would see. The first group covers form
 * behaviour with real timers and user-event. The second uses fake timers to step through the code
 * countdown and pin down when its caption changes and when a new code can be requested. Results
 * are read from the screen, the route stack and services.log.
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
import { RegisterController } from './register_controller'
import { RegisterPage } from './register_page'

/** The shell with the sign-in pages over it, their controllers on `services`. */
function openShell(services: FakeSignInServices) {
  navigator.setRoutes([
    { name: '/tabbar', page: () => createElement('p', null, 'shell') },
    {
      name: '/login',
      // Builds the page's controller on the test's own services, so its calls land in the log the
      // test reads.
      binding: () => registry.put(new LoginController(services)),
      page: () => createElement(LoginPage),
    },
    {
      name: '/register',
      binding: () => registry.put(new RegisterController(services)),
      page: () => createElement(RegisterPage),
    },
  ])
  // Comes after setRoutes, since the name has to be known, and gives each test the same starting
  // page.
  navigator.offAllNamed('/tabbar')
  renderApp()
}

describe('sign-in pages', () => {
  let services: FakeSignInServices
  beforeEach(() => {
    services = new FakeSignInServices()
    openShell(services)
  })

  // The void makes the callback return undefined, so act runs synchronously instead of waiting on
  // the navigation.
  const open = (name: string) => act(() => void navigator.toNamed(name))
  const signInButton = () => screen.getByRole('button', { name: 'loginButton' })

  it('enables sign-in only with an 11-digit phone, a password and the ticked box', async () => {
    const user = userEvent.setup()
    open('/login')
    // Ten digits, one short. With the password and the box in order below, the phone alone holds
    // the button back.
    await user.type(screen.getByLabelText('phoneNumberHint'), '1380000000')
    await user.type(screen.getByLabelText('passwordHint'), 'demo1234')
    await user.click(screen.getByRole('checkbox'))
    expect(signInButton()).toBeDisabled()
    // Typing appends, which completes the number to 13800000001.
    await user.type(screen.getByLabelText('phoneNumberHint'), '1')
    expect(signInButton()).toBeEnabled()
    // A second click unticks the box, now the only condition that fails.
    await user.click(screen.getByRole('checkbox'))
    expect(signInButton()).toBeDisabled()
  })

  it('reveals and hides the password with the eye button', async () => {
    const user = userEvent.setup()
    open('/login')
    const field = screen.getByLabelText('passwordHint')
    expect(field).toHaveAttribute('type', 'password')
    await user.click(screen.getByRole('button', { name: '显示密码' }))
    expect(field).toHaveAttribute('type', 'text')
    await user.click(screen.getByRole('button', { name: '隐藏密码' }))
    expect(field).toHaveAttribute('type', 'password')
  })

  it('switches between password and code sign-in with an empty second field', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.type(screen.getByLabelText('passwordHint'), 'pw')
    // The button is named after the mode it leads to, so its name changes with each switch.
    await user.click(screen.getByRole('button', { name: '验证码登录' }))
    expect(screen.getByLabelText('verificationCodeHint')).toHaveValue('')
    expect(screen.queryByLabelText('passwordHint')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '密码登录' }))
    // The earlier pw must not come back: both modes share one field, and changeIndex empties it in
    // either direction.
    expect(screen.getByLabelText('passwordHint')).toHaveValue('')
    expect(screen.getByRole('button', { name: '验证码登录' })).toBeInTheDocument()
  })

  it('shows the spinner while signing in and ignores further presses', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.type(screen.getByLabelText('phoneNumberHint'), '13800000001')
    await user.type(screen.getByLabelText('passwordHint'), 'demo1234')
    await user.click(screen.getByRole('checkbox'))
    await user.click(signInButton())
    // The fake toast holds its callback for 1.5 s and isLoading stays true until then, so the busy
    // state can still be seen here.
    const button = screen.getByRole('button', { name: 'loginButton' })
    expect(button).toHaveAttribute('aria-busy', 'true')
    expect(button).toBeDisabled()
    fireEvent.click(button)
    // The trailing space keeps loginByPhone lines out of the count, and the token and role lines
    // do not match either.
    expect(services.log.filter((line) => line.startsWith('login '))).toHaveLength(1)
  })

  it('leaves signed out as a guest and opens registration', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.click(screen.getByRole('button', { name: '去注册' }))
    expect(navigator.currentRoute).toBe('/register')
    // Returns from registration to the login page, whose guest button then leaves for the shell.
    await user.click(screen.getByRole('button', { name: '返回' }))
    await user.click(screen.getByRole('button', { name: '游客登录' }))
    expect(navigator.currentRoute).toBe('/tabbar')
  })

  it('pushes the reset page titled 忘记密码', async () => {
    const user = userEvent.setup()
    open('/login')
    await user.click(screen.getByRole('button', { name: '忘记密码' }))
    // These are the shell, the login page and the reset page. openShell registers no route for the
    // last one, so the depth is checked rather than a name.
    expect(navigator.stack).toHaveLength(3)
    expect(screen.getByRole('button', { name: '确认修改' })).toBeInTheDocument()
  })

  it('enables registration once every field is filled and the box is ticked', async () => {
    const user = userEvent.setup()
    open('/register')
    const button = screen.getByRole('button', { name: 'registerButton' })
    await user.type(screen.getByLabelText('phoneNumberHint'), '13800000009')
    await user.type(screen.getByLabelText('verificationCodeHint'), '123456')
    await user.type(screen.getByLabelText('passwordHint'), 'abc123')
    await user.type(screen.getByLabelText('confirmPasswordHint'), 'abc123')
    expect(button).toBeDisabled()
    await user.click(screen.getByRole('checkbox'))
    expect(button).toBeEnabled()
    await user.click(screen.getByRole('button', { name: 'getVerificationCode' }))
    // findByRole waits, as the countdown starts only after the code reply has resolved.
    expect(await screen.findByRole('button', { name: '60s' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
  })
})

describe('code button captions', () => {
  let services: FakeSignInServices
  beforeEach(() => {
    // Fake timers go in before the app is rendered, so the timers it creates are under the test's
    // control.
    vi.useFakeTimers()
    services = new FakeSignInServices()
    openShell(services)
  })
  afterEach(() => vi.useRealTimers())

  // fireEvent is used here because user-event waits on timers between its actions, which would
  // hang under fake ones. It sets the whole value at once instead of appending.
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } })
  // Advancing inside act lets the state changes of the ticks render before the next check.
  const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000))
  const press = async (name: string) => {
    // The async act lets the promise of the code reply settle, so the countdown has already begun
    // when this returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name })))
  }

  it('reads 获取验证码 on the login page in the last second, without reacting yet', async () => {
    act(() => void navigator.toNamed('/login'))
    fireEvent.click(screen.getByRole('button', { name: '验证码登录' }))
    type('phoneNumberHint', '13800000001')
    await press('获取验证码')
    expect(screen.getByRole('button', { name: '60s' })).toBeInTheDocument()
    // Sixty ticks bring countdown from 60 to 0, but canGetCode is still false, so the press below
    // is ignored and the log stays at one line.
    seconds(60)
    await press('获取验证码')
    expect(services.log).toHaveLength(1)
    // The sixty-first tick sets canGetCode, and the next press sends a second request.
    seconds(1)
    await press('获取验证码')
    expect(services.log).toHaveLength(2)
  })

  it('reads 0s on the registration page in the last second', async () => {
    act(() => void navigator.toNamed('/register'))
    type('phoneNumberHint', '13800000009')
    await press('getVerificationCode')
    // This is the same last second as on the login page, but here the caption is still the number
    // and the button is marked as disabled.
    seconds(60)
    expect(screen.getByRole('button', { name: '0s' })).toHaveAttribute('aria-disabled', 'true')
    seconds(1)
    expect(screen.getByRole('button', { name: 'getVerificationCode' })).toBeInTheDocument()
  })

  it('counts the reset page from 60s to 1s, then offers a new code', async () => {
    act(() => void navigator.toNamed('/login'))
    fireEvent.click(screen.getByRole('button', { name: '忘记密码' }))
    fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), {
      target: { value: '13800000002' },
    })
    await press('获取验证码')
    expect(screen.getByRole('button', { name: '60s' })).toBeInTheDocument()
    // After 59 ticks, 60 - 59 leaves 1.
    seconds(59)
    expect(screen.getByRole('button', { name: '1s' })).toBeInTheDocument()
    // The sixtieth tick ends this count at once, without the extra second at 0 that the other two
    // pages have.
    seconds(1)
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument()
  })
})
