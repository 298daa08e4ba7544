/*
 * Checks the overlay together with the host that draws it, then the lookup order of translations.
 * Fake timers carry the overlay through its durations, and each step inherits the state and any
 * running timer of the step before, so the order of the calls matters.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingOverlay } from './loading'
import { LoadingHost } from './loading_host'
import { translations, tr } from './translations'

describe('loading overlay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows one thing at a time, each message for its duration, the spinner until dismissed', () => {
    const overlay = new LoadingOverlay()
    render(<LoadingHost overlay={overlay} />)
    act(() => overlay.show('加载中...'))
    expect(screen.getByRole('progressbar')).toHaveTextContent('加载中...')

    act(() => overlay.showSuccess('保存成功', 1000))
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent('保存成功')

    act(() => overlay.toast('已复制'))
    // The success message was due to go at 1000 ms. The toast is still up at 1500 ms, so replacing
    // a message also cancels its timer; the next 500 ms complete the toast's default 2000.
    act(() => vi.advanceTimersByTime(1500))
    expect(screen.getByRole('status')).toHaveTextContent('已复制')
    act(() => vi.advanceTimersByTime(500))
    expect(screen.queryByRole('status')).not.toBeInTheDocument()

    act(() => overlay.show())
    // A spinner is displayed with a duration of 0, which sets no timer, so a whole minute changes
    // nothing.
    act(() => vi.advanceTimersByTime(60_000))
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    act(() => overlay.dismiss())
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })
})

describe('translations', () => {
  it('looks a key up in the locale, then the fallback, else shows it unchanged', () => {
    translations.setTables({
      zh_CN: { login: '登录' },
      en_US: { login: 'Sign in', register: 'Register' },
    })
    translations.setLocale('zh_CN', 'en_US')
    // "login" is in both tables and the locale wins, "register" is only in the fallback, and "支付宝"
    // is in neither.
    expect([tr('login'), tr('register'), tr('支付宝')]).toEqual(['登录', 'Register', '支付宝'])
  })
})
