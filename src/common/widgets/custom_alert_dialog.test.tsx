/*
 * Opens the hotline dialog over a host page and clicks each button in turn. This guards the order
 * of the two callbacks, which `showKFAlertDialog` swaps when it hands them on as cancel and
 * confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { buildSettings } from '../../config/build_settings'
import { openHostPage } from '../../test/host_page'
import { showKFAlertDialog } from './custom_alert_dialog'

describe('the hotline dialog', () => {
  it.each([
    ['拨打电话', 'call'],
    ['复制', 'copy'],
  ] as const)('"%s" runs the %s action', (button, action) => {
    openHostPage(<p>mine</p>)
    const actions = { call: vi.fn(), copy: vi.fn() }
    act(() => void showKFAlertDialog(actions.call, actions.copy))
    expect(screen.getByText('客服热线')).toBeInTheDocument()
    expect(screen.getByText(buildSettings.serviceHotline)).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: button }))
    expect(actions[action]).toHaveBeenCalledOnce()
    // Exactly one action may run, so a button wired to both fails.
    expect(Object.values(actions).filter((a) => a.mock.calls.length > 0)).toHaveLength(1)
  })
})
