/*
 * Pays an order with ¥0 due from the balance and checks that one request settles it, with no
 * password asked and the wallet still at 5000.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoStore } from '../../../demo/store/store'
import { useRealServer } from '../../test/real_server'
import { choose, confirmButton, openCashier, outcome, PAY, wallet } from '../../test/cashier_steps'

/** 小林's order whose welfare cards paid it all. */
const COVERED = 'PO202501010002'
/**
 * Looked up on each call, so the check after paying reads the order as it then stands.
 */
const covered = () => demoStore.paymentOrders.find((o) => o.payOrderNo === COVERED)!

describe('the cashier of an order with nothing left to pay', () => {
  const server = useRealServer()

  it('pays from the balance without the password and takes nothing from the wallet', async () => {
    await openCashier(COVERED)
    expect(screen.getByLabelText('支付金额').textContent).toBe('¥0')
    choose(/余额支付/)
    fireEvent.click(confirmButton())
    await outcome('支付成功')
    expect(screen.queryByLabelText('支付密码', { selector: 'input' })).toBeNull()
    // The request is sent even for ¥0; it is what marks the order paid.
    expect(server.count(PAY)).toBe(1)
    expect(covered()).toMatchObject({ status: 1, payMethod: 'balance' })
    expect(wallet().amount).toBe(5000)
  })
})
