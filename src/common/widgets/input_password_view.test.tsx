/*
 * Drives the payment-password dialog through the real navigator and checks what its promise
 * resolves with. Each test starts on a cashier route with the dialog already open above it, then
 * types, taps or goes back. The routes are registered per test, because the dialog offers its
 * forgotten-password link only when that page's route exists.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { renderApp } from '../../test/render'
import { showInputPassWordView } from './input_password_view'
import { tapBesideOverlay } from '../../test/overlay_mask'

/**
 * Passing false leaves the password page out of the routes, so the dialog's hasRoute check fails
 * and the link is not drawn.
 */
function setUp(withPasswordPage: boolean) {
  navigator.setRoutes([
    { name: '/payment', page: () => <p>cashier</p> },
    ...(withPasswordPage
      ? [{ name: '/mine/change-payment-password', page: () => <p>修改支付密码</p> }]
      : []),
  ])
  renderApp()
  act(() => void navigator.toNamed('/payment', { payOrderNo: 'P1' }))
  let result!: Promise<string | undefined>
  act(() => {
    result = showInputPassWordView()
  })
  // Returned from a plain function on purpose of timing: an async one would adopt this promise and
  // settle only after the dialog had closed.
  return result
}

/**
 * The dialog is opened with the same label as the field, so the selector narrows the match to the
 * input.
 */
const field = () => screen.getByLabelText('支付密码', { selector: 'input' }) as HTMLInputElement

describe('the payment-password dialog', () => {
  // The loading state outlives a test, so a toast from an earlier one has to be cleared.
  beforeEach(() => loading.dismiss())

  it('closes with the typed password on "确定"', async () => {
    const result = setUp(true)
    fireEvent.change(field(), { target: { value: '123456' } })
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toBe('123456')
  })

  it('keeps an empty field open with the toast "请输入密码"', () => {
    void setUp(true)
    fireEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(loading.current).toMatchObject({ kind: 'toast', text: '请输入密码' })
    expect(navigator.isDialogOpen).toBe(true)
  })

  it.each([
    { how: '"取消"', close: () => fireEvent.click(screen.getByRole('button', { name: '取消' })) },
    { how: 'the system back', close: () => act(() => navigator.handleSystemBack()) },
  ])('gives nothing on $how, and a tap outside does not close it', async ({ close }) => {
    const result = setUp(true)
    // The tap comes first, to show that the dialog is still there for the real way of closing it.
    tapBesideOverlay()
    expect(navigator.isDialogOpen).toBe(true)
    await close()
    await expect(result).resolves.toBeUndefined()
    // Going back must take away the dialog alone; the cashier page below stays the current route.
    expect(navigator.currentRoute).toBe('/payment')
  })

  it('shows the eye only once something is typed, and it reveals the password', () => {
    void setUp(true)
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull()
    expect(field().type).toBe('password')
    // One character is enough, since the eye is drawn for any non-empty password.
    fireEvent.change(field(), { target: { value: '1' } })
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }))
    expect(field().type).toBe('text')
    expect(screen.getByRole('button', { name: '隐藏密码' })).toBeInTheDocument()
  })

  it('opens the payment-password page above the dialog from "忘记密码?"', () => {
    void setUp(true)
    fireEvent.click(screen.getByRole('button', { name: '忘记密码?' }))
    expect(navigator.currentRoute).toBe('/mine/change-payment-password')
    // This back closes the password page, and the dialog must still be open beneath it.
    act(() => navigator.back())
    expect(navigator.isDialogOpen).toBe(true)
  })

  it('offers no "忘记密码?" link while that page does not exist', () => {
    void setUp(false)
    expect(screen.queryByRole('button', { name: '忘记密码?' })).toBeNull()
  })
})
