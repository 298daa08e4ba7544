/*
 * Checks the account list's controller in its two modes, managing and choosing, without a server
 * or a navigator. `build` gives it fake services that record the pages asked for, the forms opened
 * and the card it closed with. The tests call the controller and compare those records and the
 * paging state.
 */
import { describe, expect, it } from 'vitest'
import type { ParamMap } from '../../../common/request/request_encoding'
import { BankCardModel } from '../data/models/bank_card_model'
import { BankCardController, type BankCardArgs } from './bank_card_controller'
import type { BankCardServices } from './bank_card_services'

const alipay = new BankCardModel({ id: 1, bank: '支付宝', zfbAccount: 'a@b.c' })
const bank = new BankCardModel({ id: 2, bank: '招商银行', bankAccount: '6225880112345678' })

/**
 * `fail` makes a load throw; `formResult` is what both forms close with, and undefined means
 * closed without a result.
 */
function build(args: BankCardArgs, { fail = false, formResult = undefined as unknown } = {}) {
  const asked: ParamMap[] = []
  const opened: string[] = []
  const closed: BankCardModel[] = []
  const services: BankCardServices = {
    getBankCards: async (params) => {
      // Recorded before the throw, so a failed load counts as asked too.
      asked.push(params)
      if (fail) throw new Error('服务繁忙')
      return [alipay, bank]
    },
    openAddForm: async () => {
      opened.push('new')
      return formResult
    },
    openEditForm: async (card) => {
      opened.push(card.bank ?? '')
      return formResult
    },
    close: (card) => void closed.push(card),
  }
  const controller = new BankCardController(args, services)
  return { controller, asked, opened, closed }
}

describe('BankCardController', () => {
  // An argument object turns the chooser on even when its model is undefined. Ticking compares
  // ids, so a separate model with id 2 ticks the listed one, while a model without an id ticks
  // nothing.
  it.each<[string, BankCardArgs, boolean, number[]]>([
    ['no arguments', undefined, false, []],
    ['no account', { model: undefined }, true, []],
    ['an account', { model: new BankCardModel({ id: 2 }) }, true, [2]],
    ['an account without id', { model: new BankCardModel({}) }, true, []],
  ])('opened with %s: chooser %s, ticking %j', async (_, args, chooser, ticked) => {
    const { controller } = build(args)
    controller.onInit()
    // `onInit` starts its load without waiting for it, so the test awaits a refresh of its own
    // before it reads the list.
    await controller.paging.onRefresh()
    expect(controller.isSelectMode).toBe(chooser)
    const ids = controller.paging.dataList.filter((c) => controller.isTicked(c)).map((c) => c.id)
    expect(ids).toEqual(ticked)
  })

  it('asks for pages of 20 and shows a failure as no accounts', async () => {
    const { controller, asked } = build(undefined, { fail: true })
    await controller.paging.onRefresh()
    expect(asked).toEqual([{ page: 1, pageSize: 20 }])
    // `fetchPageData` catches the error and returns an empty list, so the paging has no failure to
    // report.
    expect(controller.paging.dataList).toEqual([])
    expect(controller.paging.errorText).toBe('')
  })

  it.each([
    [undefined, false],
    [true, true],
    [false, true],
  ])('a form closed with %s reloads the list: %s', async (formResult, reloads) => {
    const { controller, asked } = build(undefined, { formResult })
    await controller.paging.onRefresh()
    await controller.addBankCard()
    await controller.editBankCard(bank)
    // One load from the first refresh and one after each of the two forms make 3. A result of
    // `false` reloads as well, since the controller leaves out only null and undefined.
    expect(asked).toHaveLength(reloads ? 3 : 1)
  })

  it('edits on a tap in the list, and chooses on a tap in the chooser', async () => {
    const list = build(undefined)
    // Needs no await: the tap reaches `openEditForm` before the first suspension, so the record is
    // there at once.
    list.controller.tapCard(bank)
    expect([list.opened, list.closed]).toEqual([['招商银行'], []])
    const chooser = build({ model: undefined })
    chooser.controller.tapCard(bank)
    expect([chooser.opened, chooser.closed]).toEqual([[], [bank]])
    expect(chooser.controller.isTicked(bank)).toBe(true)
  })
})
