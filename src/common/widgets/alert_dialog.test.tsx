/*
 * Opens the confirmation dialog over a host page and checks what its promise resolves with for
 * each way of closing: the two buttons, a tap outside, the system back and actions supplied by the
 * caller.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../kit/navigator'
import { openHostPage } from '../../test/host_page'
import { showAlertDialog } from './alert_dialog'
import { tapBesideOverlay } from '../../test/overlay_mask'

beforeEach(() => {
  openHostPage(<p>page</p>)
})

/**
 * Returns the promise without awaiting it, since it settles only when the dialog closes; act has
 * the dialog rendered by the time this returns.
 */
function open(...args: Parameters<typeof showAlertDialog>) {
  let result!: ReturnType<typeof showAlertDialog>
  act(() => {
    result = showAlertDialog(...args)
  })
  return result
}

describe('showAlertDialog', () => {
  it('shows the title above the content', () => {
    void open('确认退出支付吗？', '提示')
    const dialog = screen.getByRole('dialog')
    expect(dialog).toHaveTextContent(/提示.*确认退出支付吗？/)
  })

  it.each([
    ['确认', true],
    ['取消', false],
  ])('"%s" closes with %s', async (button, value) => {
    const result = open('内容', '标题')
    fireEvent.click(screen.getByRole('button', { name: button }))
    await expect(result).resolves.toBe(value)
  })

  // Dismissal gives undefined rather than false, so a caller can tell it from "取消".
  it('closes with nothing on a tap outside or the system back', async () => {
    const tapped = open('内容', '标题')
    tapBesideOverlay()
    await expect(tapped).resolves.toBeUndefined()

    const backed = open('内容', '标题')
    act(() => navigator.back())
    await expect(backed).resolves.toBeUndefined()
  })

  // The onTap mock never calls close, so the dialog stays open after "确认"; "取消" then closes it
  // through the function its action receives.
  it('leaves closing to the given actions', async () => {
    const onTap = vi.fn()
    const result = open('内容', '标题', { onTap, cancelOnTap: (close) => close(false) })
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    expect(onTap).toHaveBeenCalledOnce()
    expect(navigator.isDialogOpen).toBe(true)

    fireEvent.click(screen.getByRole('button', { name: '取消' }))
    await expect(result).resolves.toBe(false)
    expect(navigator.isDialogOpen).toBe(false)
  })
})
