/*
 * Drives the withdrawal list, bank card and withdraw pages through the app's routes against the
 * demo back end, checking what the screen shows and what a page resolves with when it closes. The
 * session takes the token of one demo member before each test, so the expected accounts and
 * amounts are that member's data. The helper open shows a page and hands back the promise of its
 * result, which tests either await or drop. Request recorders, holds and faults are set up before
 * the page opens, so that they are in place for its first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../demo/api_route'
import { failEndpoint } from '../../../../demo/faults'
import { demoServer } from '../../../../demo/node'
import { demoStore } from '../../../../demo/store/store'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { recordRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'
import { BankCardModel } from '../data/models/bank_card_model'

// A page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

/** The distributor: an Alipay account, a paid and a refused withdrawal, ¥161.97 commission: its 20 incomes less its 6 withdrawals. */
const distributor = () => demoStore.members.find((m) => m.role.key === 'spread')!

beforeEach(() => {
  navigator.setRoutes(appRoutes())
  runInAction(() => (UserSingleton.instance.token = distributor().token))
})

/** Opens a page over a blank one, so that it can close. */
function open<T>(show: () => Promise<T>): Promise<T> {
  renderApp()
  act(() => void navigator.push(() => null))
  let result!: Promise<T>
  // The void keeps the callback from returning the promise: act would then turn asynchronous and
  // wait for a result that comes only when the page closes. The callback itself runs at once, so
  // result is set before the return.
  act(() => void (result = show()))
  return result
}

describe('WithdrawListPage', () => {
  it('shows each application’s amount, state, and a refusal’s reason', async () => {
    void open(() => navigator.toNamed(RouteNames.mineWithdrawList))
    // Only this first lookup has to wait for the page and its records; once one record is there,
    // the others are read directly.
    const refused = await screen.findByRole('article', { name: 'TX1003002' }, SLOW)
    expect(within(refused).getByText('提现失败')).toBeInTheDocument()
    expect(within(refused).getByText('失败原因：收款账户信息有误')).toBeInTheDocument()
    const paid = screen.getByRole('article', { name: 'TX1003001' })
    expect(within(paid).getByText('提现成功')).toBeInTheDocument()
    expect(within(paid).getByText('-¥50')).toBeInTheDocument()
    expect(within(paid).getByText('支付宝 1380 **** **** 0003')).toBeInTheDocument()
    // The reason line belongs to refused records alone, so a paid one must not show even its
    // label.
    expect(within(paid).queryByText(/失败原因/)).toBeNull()
  })
})

describe('BankCardPage', () => {
  it('shows "暂无银行卡" when the accounts fail to load', async () => {
    failEndpoint('member/bank/getList', { status: 500, body: { message: '服务繁忙' } })
    void open(() => navigator.toNamed(RouteNames.mineBankCard))
    expect(await screen.findByText('暂无银行卡', {}, SLOW)).toBeInTheDocument()
    // A failed load looks like an empty list: the server's own message is not passed on to the
    // member.
    expect(screen.queryByText('服务繁忙')).toBeNull()
  })

  it('as the chooser ticks the current account and closes with the tapped one', async () => {
    // Nothing but the id is filled in, so the tick below shows that the id is enough to recognise
    // the current account.
    const current = new BankCardModel({ id: 1 })
    const chosen = open(() => navigator.toNamed(RouteNames.mineBankCard, { model: current }))
    const box = await screen.findByRole('checkbox', { name: '选择支付宝' }, SLOW)
    expect(box).toBeChecked()
    fireEvent.click(screen.getByText('支付宝'))
    const card = await chosen
    expect(card).toBeInstanceOf(BankCardModel)
    // The account number was not in the model passed in, so the page answers with the account it
    // loaded, not with the one it was given.
    expect((card as BankCardModel).zfbAccount).toBe('13800000003')
  })

  it('as the chooser opened with none ticks nothing, and its edit icon edits', async () => {
    // The model key is passed with an undefined value, as the withdrawal form does while no
    // account is chosen; the checkboxes still appear.
    void open(() => navigator.toNamed(RouteNames.mineBankCard, { model: undefined }))
    const box = await screen.findByRole('checkbox', { name: '选择支付宝' }, SLOW)
    expect(box).not.toBeChecked()
    fireEvent.click(screen.getByRole('button', { name: '编辑支付宝' }))
    // The icon opens the editor with the stored account instead of choosing that account and
    // closing.
    expect(await screen.findByRole('heading', { name: '编辑银行卡' }, SLOW)).toBeInTheDocument()
    expect(screen.getByRole('textbox', { name: '支付宝账号' })).toHaveValue('13800000003')
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument()
  })
})

describe('AddEditBankCardPage', () => {
  it('adds a bank card and the list shows it', async () => {
    void open(() => navigator.toNamed(RouteNames.mineBankCard))
    await screen.findByText('支付宝', {}, SLOW)
    fireEvent.click(screen.getByRole('button', { name: '添加银行卡' }))
    await screen.findByRole('heading', { name: '添加银行卡' }, SLOW)
    // Deleting is offered for an existing account only; the editor test above finds this button.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull()
    // Submitting the empty form asks for the bank first and leaves the page open.
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }))
    expect(await screen.findByText('请选择开户行')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: /^开户行/ }))
    fireEvent.click(await screen.findByRole('option', { name: '招商银行' }))
    // The option list may outlast the tap, so the form is used again only once the list is gone.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    const number = screen.getByRole('textbox', { name: '银行卡号' })
    number.focus()
    // The x is dropped and the 17 digits are grouped by four: four spaces make 21 characters, and
    // the caret belongs at the end, position 21. The field is focused first because the caret is
    // checked too.
    fireEvent.change(number, { target: { value: '6225880112345678x9' } })
    expect(number).toHaveValue('6225 8801 1234 5678 9')
    expect((number as HTMLInputElement).selectionStart).toBe(21)
    fireEvent.change(screen.getByRole('textbox', { name: '持卡人姓名' }), {
      target: { value: '陈师傅' },
    })
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }))
    expect(await screen.findByText('添加成功')).toBeInTheDocument()
    // The list masks the middle of the number: 62258801123456789 keeps its first four digits,
    // 6225, and its last four, 6789.
    expect(await screen.findByText('6225 **** **** 6789', {}, SLOW)).toBeInTheDocument()
    // The name is matched in full, so this heading is the list's and not the add page's: a
    // successful add closes the form.
    expect(screen.getByRole('heading', { name: '银行卡' })).toBeInTheDocument()
  })
})

describe('WithdrawPage', () => {
  it('withdraws commission to a chosen account and closes with true', async () => {
    const applied = recordRequests('member/withdraw/apply')
    const closed = open(() => navigator.toNamed(RouteNames.mineIntegralWithdraw))
    expect(await screen.findByText('可用余额¥161.97', {}, SLOW)).toBeInTheDocument()
    // The amount is checked before the account: with both missing, only a prompt for the amount is
    // expected here, and the account prompt follows once the amount is filled.
    fireEvent.click(screen.getByRole('button', { name: '提现' }))
    expect(await screen.findByText('请输入提现金额')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '全部' }))
    expect(screen.getByRole('textbox', { name: '提现金额' })).toHaveValue('161.97')
    fireEvent.click(screen.getByRole('button', { name: '提现' }))
    expect(await screen.findByText('请选择提现银行卡')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: /^提现账户/ }))
    fireEvent.click(await screen.findByText('支付宝', {}, SLOW))
    expect(await screen.findByText('陈师傅 支付宝')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '提现' }))
    expect(await screen.findByText('提现申请成功')).toBeInTheDocument()
    expect(applied[0]!.url.searchParams.get('method')).toBe('2')
    expect(applied[0]!.url.searchParams.get('type')).toBe('2')
    // The amount is sent as the field shows it, 161.97, neither rounded nor turned into a smaller
    // unit.
    expect(applied[0]!.url.searchParams.get('amount')).toBe('161.97')
    // True is what tells the opener of the form that a withdrawal was made.
    expect(await closed).toBe(true)
  })

  it('holds "提现" busy from the tap until the outcome: one request, freed again by a refusal', async () => {
    let arrivals = 0
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Counts and holds each application; the demo back end then answers it.
    demoServer.use(
      http.post(apiRoute('member/withdraw/apply'), async () => {
        arrivals++
        // The handler returns nothing, so once released msw passes the request on to the next
        // handler that matches.
        await held
      }),
    )
    // The refusal comes as HTTP 200 with an error code in the body, and only once, so that the
    // second application can succeed.
    failEndpoint(
      'member/withdraw/apply',
      { status: 200, body: { code: 500, message: '今日提现次数已用完' } },
      { times: 1 },
    )
    const closed = open(() => navigator.toNamed(RouteNames.mineIntegralWithdraw))
    await screen.findByText('可用余额¥161.97', {}, SLOW)
    fireEvent.click(screen.getByRole('button', { name: '全部' }))
    fireEvent.click(screen.getByRole('button', { name: /^提现账户/ }))
    fireEvent.click(await screen.findByText('支付宝', {}, SLOW))
    await screen.findByText('陈师傅 支付宝')
    // Looked up afresh on each use, so the checks read the button as it is rendered at that
    // moment.
    const submit = () => screen.getByRole('button', { name: '提现' })

    fireEvent.click(submit())
    // From here the first application is held at the server, which keeps the form in its busy
    // state for the checks below.
    await waitFor(() => expect(arrivals).toBe(1))
    expect(submit()).toBeDisabled()
    expect(submit()).toHaveAttribute('aria-busy', 'true')
    // A second tap during the wait must send nothing; the count of 1 after the release proves it.
    fireEvent.click(submit())

    release()
    expect(await screen.findByText('今日提现次数已用完')).toBeInTheDocument()
    await waitFor(() => expect(submit()).toBeEnabled())
    expect(submit()).not.toHaveAttribute('aria-busy')
    expect(arrivals).toBe(1)

    // The hold is already released and the single refusal used up, so this application goes
    // straight through as the second arrival.
    fireEvent.click(submit())
    expect(await screen.findByText('提现申请成功')).toBeInTheDocument()
    // Success does not free the button: it stays disabled while the form is closing, so the same
    // amount cannot be sent twice.
    expect(submit()).toBeDisabled()
    expect(await closed).toBe(true)
    expect(arrivals).toBe(2)
  })
})
