/*
 * Opens the pay sheet from a host page under a demo member's token, then reads the listed methods
 * and taps one. It checks both ends of the sheet: the Chinese names shown and the code the promise
 * resolves with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { openHostPage } from '../../../test/host_page'
import { UserSingleton } from '../../../common/session/user_singleton'
import { showPayListSheet } from './pay_list_widget'

beforeEach(() => {
  runInAction(() => (UserSingleton.instance.token = demoStore.members[0]!.token))
})

describe('the pay sheet of the order pages', () => {
  it('names the methods as the cashier does and closes with the tapped code', async () => {
    openHostPage()
    let chosen!: Promise<string | undefined>
    // `void` makes the callback return nothing, so `act` does not wait for a promise that settles
    // only after the tap below.
    act(() => void (chosen = showPayListSheet()))
    const list = await screen.findByRole('list', { name: '支付方式' })
    const names = within(list)
      .getAllByRole('listitem')
      .map((item) => item.textContent ?? '')
    expect(names.some((name) => name.includes('余额支付'))).toBe(true)
    expect(names.some((name) => name.includes('微信支付'))).toBe(true)
    // A method's code is for the caller and must not show up in a row's text.
    expect(names.join()).not.toMatch(/balance|alipay|wechat/)

    fireEvent.click(within(list).getByText('余额支付'))
    await expect(act(() => chosen)).resolves.toBe('balance')
  })
})
