/*
 * Renders the cashier with an account request that is refused once, and follows the page from the
 * error in the methods' place to the list after a retry.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../demo/faults'
import { showCashier } from '../../test/cashier_steps'

describe('the cashier page', () => {
  it('keeps its bar and amount when the methods fail to load, and its retry brings them', async () => {
    const refusal = { status: 200, body: { code: 500, message: '账户异常' } }
    failEndpoint('member/getAccount', refusal, { times: 1 })
    showCashier()
    const retry = await screen.findByRole('button', { name: '重试' })
    expect(retry.closest('[role=alert]')).toHaveTextContent('账户异常')
    // The load error is kept out of the state that wraps the page, so only the method list gives
    // way to it.
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
    expect(screen.getByLabelText('支付金额')).toBeVisible()
    expect(screen.queryByRole('list', { name: '支付方式' })).toBeNull()

    fireEvent.click(retry)
    const methods = await screen.findByRole('list', { name: '支付方式' })
    expect(within(methods).getByRole('button', { name: /余额支付/ })).toBeVisible()
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull()
  })
})
