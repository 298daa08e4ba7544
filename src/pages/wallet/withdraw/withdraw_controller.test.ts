/*
 * Drives the withdrawal form's controller against a fake back end that records what was sent,
 * shown and closed. The cases follow the form's own path: load the account, edit the amount,
 * choose an account, submit. The submit cases steer two things, the answer to the application and
 * a gate that runs before it, which lets a test hold the reply or change the record list while the
 * application is out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { AccountModel } from '../data/models/account_model'
import { BankCardModel } from '../data/models/bank_card_model'
import { WithdrawRecordModel } from '../data/models/withdraw_record_model'
import { FakeWithdrawServices } from './fake_withdraw_services'
import { WithdrawController } from './withdraw_controller'

/**
 * Without an owner's name and with a bank number, this card is sent as type "1" and is matched in
 * the records by that number.
 */
const card = new BankCardModel({ id: 7, bank: '招商银行', bankAccount: '6225880112345678' })

let services: FakeWithdrawServices

// The fake collects errors, toasts and applications, so a shared one would carry counts from one
// test into the next.
beforeEach(() => {
  services = new FakeWithdrawServices()
})

/**
 * Awaits loadData directly instead of going through onInit, which does not hand back the promise.
 * Without an account argument the fake's default applies: balance 100, commission 30.
 */
async function loaded(type: string, account?: AccountModel) {
  if (account) services.account = account
  const controller = new WithdrawController(type, services)
  await controller.loadData()
  return controller
}

describe('the available amount', () => {
  // This text is rounded for display: 12.3456 reads "12.35", while "全部" would write the same value
  // cut to "12.34". A missing commission reads "0".
  it.each([
    ['1', { amount: 12.3456, spmission: 3 }, '12.35'],
    ['2', { amount: 500, spmission: 88.5 }, '88.5'],
    ['2', { amount: 500 }, '0'],
  ])('source %s of %j reads %s', async (type, account, text) => {
    const controller = await loaded(type, new AccountModel(account))
    expect(controller.availableAmount).toBe(text)
    expect(controller.isLoading).toBe(false)
  })

  it('stays "0" when the account fails to load, so every amount is refused', async () => {
    services.account = new Error('网络异常')
    const failed = new WithdrawController('1', services)
    await failed.loadData()
    expect(services.errors).toEqual(['加载数据失败: 网络异常'])
    expect([failed.availableAmount, failed.isLoading]).toEqual(['0', false])
    // The failed load leaves an empty account whose amount is undefined; the check counts that as
    // 0, so even 1 is too much.
    failed.amountController.setText('1')
    failed.bankCard = card
    await failed.submitWithdraw()
    expect(services.errors.at(-1)).toBe('提现金额不能超过可用余额')
  })

  it('limits the commission withdrawal by the commission, whatever the balance', async () => {
    const controller = await loaded('2', new AccountModel({ amount: 1000, spmission: 30 }))
    controller.bankCard = card
    // Source "2" compares with the commission: 30.01 exceeds 30, although the balance of 1000
    // would cover it.
    controller.amountController.setText('30.01')
    await controller.submitWithdraw()
    expect(services.errors).toEqual(['提现金额不能超过可用余额'])
  })
})

describe('editing the amount', () => {
  // The two ways of writing cut separately: editAmount keeps the longest valid start of the text,
  // so the second point in "12.3." ends it, while withdrawAll truncates the number 12.345 itself.
  it('cuts typed text, but not what "全部" writes', async () => {
    const controller = await loaded('1', new AccountModel({ amount: 12.345 }))
    controller.editAmount('12.345')
    expect(controller.amountController.text).toBe('12.34')
    controller.withdrawAll()
    expect(controller.amountController.text).toBe('12.34')
    controller.editAmount('12.3.')
    expect(controller.amountController.text).toBe('12.3')
  })

  // withdrawAllText returns undefined for 0, and withdrawAll then skips setText, so the typed "5"
  // survives.
  it('leaves the field when nothing is available', async () => {
    const controller = await loaded('1', new AccountModel({ amount: 0 }))
    controller.editAmount('5')
    controller.withdrawAll()
    expect(controller.amountController.text).toBe('5')
  })
})

describe('choosing the account', () => {
  // The second opening receives the card chosen first, and its undefined answer must not clear
  // that choice.
  it('opens the chooser with the current choice and keeps it when none comes back', async () => {
    const controller = await loaded('1')
    services.chosen = card
    await controller.selectBankCard()
    services.chosen = undefined
    await controller.selectBankCard()
    expect(services.chooserOpenedWith).toEqual([undefined, card])
    expect(controller.bankCard).toBe(card)
  })
})

describe('submitting', () => {
  // Brings the form to a state that passes the checks: 10 of 100 available, and an account chosen.
  async function ready() {
    const controller = await loaded('1')
    controller.bankCard = card
    controller.editAmount('10')
    return controller
  }

  it('sends the application once, and closes with true after the message', async () => {
    const controller = await ready()
    // A placeholder until the gate runs and stores the real resolver here.
    let release = () => {}
    services.gate = () => new Promise((resolve) => (release = resolve))
    const first = controller.submitWithdraw()
    expect(controller.isSubmitting).toBe(true)
    await controller.submitWithdraw()
    // The fake records the application and calls the gate without a pause between them, so once
    // one application is seen, release is the real resolver. Released earlier, the placeholder
    // would run and the first submit would never end.
    await vi.waitFor(() => expect(services.applications).toHaveLength(1))
    release()
    await first
    // The first submit has ended, but the form stays busy until its message finishes, so this tap
    // sends nothing either.
    await controller.submitWithdraw()
    expect(services.applications).toHaveLength(1)
    // "method" is the source and "type" the kind of account; they are both "1" here by
    // coincidence. The typed "10" travels as "10.0".
    expect(services.applications[0]).toMatchObject({ method: '1', type: '1', amount: '10.0' })
    expect(services.toasts).toEqual(['提现申请成功'])
    expect(services.closed).toEqual([])
    // Finishing the toast runs the callback that first resets the submission and then closes,
    // hence the busy flag is gone only now.
    services.finishToast()
    expect(services.closed).toEqual([true])
    expect(controller.isSubmitting).toBe(false)
  })

  it('keeps the form after a refusal and lets it be sent again', async () => {
    const controller = await ready()
    // A plain refusal becomes an error inside the submission's run, which ends the busy state
    // without a reset and leaves the typed text alone.
    services.applyReply = new Error('提现功能维护中')
    await controller.submitWithdraw()
    expect(services.errors).toEqual(['提现功能维护中'])
    expect([controller.isSubmitting, controller.amountController.text]).toEqual([false, '10'])
    services.applyReply = true
    await controller.submitWithdraw()
    expect(services.applications).toHaveLength(2)
  })

  // Records that appear while the application is out: made elsewhere at the same moment.
  it.each<[string, WithdrawRecordModel[]]>([
    ['no record', []],
    [
      'only a new record of another amount to the same account',
      [new WithdrawRecordModel({ id: 5, amount: 9.9, bankAccount: card.bankAccount })],
    ],
    [
      'only a new record of the amount to another account',
      [new WithdrawRecordModel({ id: 6, amount: 10, bankAccount: '6222020000000001' })],
    ],
  ])('lets the form be sent again when a lost reply left %s behind', async (_case, made) => {
    const controller = await ready()
    services.applyReply = new ApiException('网络连接错误，请检查网络设置', true)
    // The records change only after the application was sent, so ids 5 and 6 were not listed
    // before it. What rules them out is the amount (9.9 against 10) or the account number, not
    // their age.
    services.gate = async () => void (services.records = made)
    await controller.submitWithdraw()
    expect(services.errors).toEqual(['网络连接错误，请检查网络设置'])
    expect([services.toasts, controller.isSubmitting]).toEqual([[], false])
  })

  it('shows a lost application as submitted when its record appeared', async () => {
    const controller = await ready()
    services.applyReply = new ApiException('网络连接错误，请检查网络设置', true)
    services.gate = async () =>
      void (services.records = [
        new WithdrawRecordModel({ id: 5, amount: 10, bankAccount: card.bankAccount }),
      ])
    // Id 5 is new, its amount 10 equals the sent "10.0" read as a number, and the account agrees,
    // so the lost reply counts as submitted and no error is shown.
    await controller.submitWithdraw()
    expect([services.errors, services.toasts]).toEqual([[], ['提现申请已提交']])
  })

  // The amount passes its checks, so the account check, which comes last, is the one that answers.
  it('sends nothing while a check fails', async () => {
    const controller = await loaded('1')
    controller.editAmount('10')
    await controller.submitWithdraw()
    expect(services.errors).toEqual(['请选择提现银行卡'])
    expect(services.applications).toEqual([])
  })
})
