/*
 * Exercises the form for adding, editing and deleting a payout account: a bank card, WeChat or
 * Alipay. The fake services script the bank choice, the upload, the server's reply and the
 * confirmation, and record what was sent and shown. A gate in the fake holds a request open, so
 * that a second call can be made while the first still runs. Closing is tied to the end of the
 * success message, which the test triggers itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { BankCardModel } from '../data/models/bank_card_model'
import { AddEditBankCardController } from './add_edit_bank_card_controller'
import { FakeAddEditBankCardServices } from './fake_add_edit_bank_card_services'

let services: FakeAddEditBankCardServices

beforeEach(() => {
  services = new FakeAddEditBankCardServices()
})

/**
 * Calls onInit by hand, as no registry does it here, then gives the bank list one turn to arrive.
 * Without a card the form is for a new account.
 */
async function form(card?: BankCardModel) {
  const controller = new AddEditBankCardController(card, services)
  controller.onInit()
  await Promise.resolve()
  return controller
}

/**
 * The pick is set first because the sheet answers with it as soon as it opens.
 */
async function choose(controller: AddEditBankCardController, name: string) {
  services.pick = name
  await controller.showBankSelector()
}

const picked = (name: string): PickedImage => ({
  path: `blob:${name}`,
  name,
  file: new File(['x'], name),
})

const bankCard = new BankCardModel({
  id: 5,
  accountName: '林明',
  bank: '招商银行',
  bankAccount: '6225880112345678901',
})
/**
 * Has an Alipay account besides its picture, to show that the bank name decides the kind: the form
 * opens as WeChat and leaves the Alipay field empty.
 */
const weChat = new BankCardModel({
  id: 6,
  accountName: '林明',
  bank: '微信',
  wxErweima: 'https://img.example/wx.png',
  zfbAccount: 'a@b.c',
})

describe('opening the form', () => {
  // The number is shown in groups of four, so 19 digits end in a group of three: 6225 8801 1234
  // 5678 901. A record with only an Alipay account and no bank name still opens as 支付宝.
  it.each([
    ['a bank card', '招商银行', '', '6225 8801 1234 5678 901', '', bankCard],
    ['a WeChat account', '微信', 'WX', '', '', weChat],
    [
      'an Alipay account',
      '支付宝',
      'ZFB',
      '',
      'a@b.c',
      new BankCardModel({ id: 7, zfbAccount: 'a@b.c' }),
    ],
    ['a record of no kind', '', '', '', '', new BankCardModel({ id: 8 })],
  ])('on %s shows "%s" (%s)', async (_, name, code, number, alipay, card) => {
    const controller = await form(card)
    expect(controller.selectedBankName).toBe(name)
    expect(controller.selectedBankCode).toBe(code)
    expect(controller.cardNumberController.text).toBe(number)
    expect(controller.alipayAccountController.text).toBe(alipay)
    expect(controller.holderNameController.text).toBe(card.accountName ?? '')
  })

  it('shows a failed bank list and keeps the sheet empty', async () => {
    services.banks = new Error('服务繁忙')
    const controller = await form()
    // The failure needs a further turn beyond the one in the helper before its text is shown.
    await Promise.resolve()
    expect(services.errors).toEqual(['服务繁忙'])
    expect(controller.supportedBanks).toEqual([])
  })
})

describe('the kind', () => {
  it('follows the chosen entry and keeps each field’s text', async () => {
    const controller = await form()
    await choose(controller, '招商银行')
    controller.editCardNumber('6225880112345678')
    await choose(controller, '支付宝')
    expect(controller.selectedBankCode).toBe('ZFB')
    await choose(controller, '招商银行')
    // The number typed before the switch to 支付宝 is still there, now grouped in fours.
    expect(controller.cardNumberController.text).toBe('6225 8801 1234 5678')
    // A choice that yields no bank leaves the previous one in place.
    await choose(controller, 'none')
    expect(controller.selectedBankName).toBe('招商银行')
  })
})

describe('saving', () => {
  it('sends a new bank card with a bare "id" and the number without blanks', async () => {
    const controller = await form()
    await choose(controller, '招商银行')
    controller.editCardNumber('6225 8801 1234 5678')
    // The blanks around the name are deliberate: they are sent as typed, whereas those in the card
    // number are removed.
    controller.holderNameController.setText(' 林明 ')
    await controller.saveBankCard()
    expect(services.saved).toEqual([
      { bank: '招商银行', id: undefined, accountName: ' 林明 ', bankAccount: '6225880112345678' },
    ])
    // toEqual treats an undefined property like an absent one, so the keys are compared separately
    // to prove that "id" is present, and in which place.
    expect(Object.keys(services.saved[0]!)).toEqual(['bank', 'id', 'accountName', 'bankAccount'])
    expect([services.captions, services.toasts]).toEqual([['添加中...'], ['添加成功']])
    // The form closes only when the message has ended, with true as its result.
    services.finishToast()
    expect(services.closed).toEqual([true])
  })

  // An untouched picture is sent as its stored address without an upload; a new one is uploaded
  // first, and the address that comes back is sent.
  it.each([
    ['untouched', undefined, 'https://img.example/wx.png', 0],
    ['picked anew', picked('new.png'), 'https://img.example/new-wx.png', 1],
  ])('sends the WeChat picture %s', async (_, image, sent, uploads) => {
    const controller = await form(weChat)
    if (image) controller.setQrImage(image)
    await controller.saveBankCard()
    expect(services.saved).toEqual([{ bank: '微信', id: 6, accountName: '林明', wxErweima: sent }])
    expect(services.uploaded).toHaveLength(uploads)
    expect(services.captions).toEqual(['保存中...'])
    expect(services.toasts).toEqual(['保存成功'])
  })

  it('keeps the stored picture when the tile was cleared', async () => {
    const controller = await form(weChat)
    controller.setQrImage(picked('a.png'))
    // Clearing drops only the newly picked image, so the save falls back to the stored address.
    controller.setQrImage(null)
    await controller.saveBankCard()
    expect(services.saved[0]!.wxErweima).toBe('https://img.example/wx.png')
  })

  it('asks for a picture for a new WeChat account', async () => {
    const controller = await form()
    await choose(controller, '微信')
    // With the name filled in, the picture is the only thing left to complain about.
    controller.holderNameController.setText('林明')
    await controller.saveBankCard()
    expect(services.errors).toEqual(['请上传微信收款码'])
    expect(services.saved).toEqual([])
  })

  it('saves nothing when the picture does not upload, and stays open', async () => {
    services.upload = new Error('图片上传失败')
    const controller = await form(weChat)
    controller.setQrImage(picked('a.png'))
    await controller.saveBankCard()
    expect(services.saved).toEqual([])
    expect(services.errors).toEqual(['图片上传失败'])
    // The saving flag has to fall after a failed upload too, or the member could not try again.
    expect([controller.isSaving, services.closed]).toEqual([false, []])
  })

  it('sends once while a save runs, and again after a refusal', async () => {
    const controller = await form(bankCard)
    let release = () => {}
    // The gate's promise stays pending until the test calls release, which holds the first save in
    // flight.
    services.gate = () => new Promise((resolve) => (release = resolve))
    services.reply = new Error('卡号已绑定')
    const first = controller.saveBankCard()
    // Returns at once because a save is running; if it waited for the gate as well, the test would
    // hang here.
    await controller.saveBankCard()
    // Release is an empty function until the gate is entered, so calling it before the save has
    // reached the service would leave the gate shut.
    await vi.waitFor(() => expect(services.saved).toHaveLength(1))
    release()
    await first
    expect(services.saved).toHaveLength(1)
    expect([services.errors, controller.isSaving]).toEqual([['卡号已绑定'], false])
    // Opens the gate again, so the second attempt runs through; it is sent because the refusal
    // ended the first one.
    services.gate = async () => {}
    await controller.saveBankCard()
    expect(services.saved).toHaveLength(2)
  })
})

describe('deleting', () => {
  it('asks first and sends nothing on "取消"', async () => {
    services.answer = false
    const controller = await form(bankCard)
    await controller.deleteBankCard()
    expect(services.asked).toEqual(['删除银行卡: 确定要删除招商银行银行卡吗？'])
    expect(services.deleted).toEqual([])
  })

  it('deletes once, then closes with true after the message', async () => {
    const controller = await form(bankCard)
    let release = () => {}
    services.gate = () => new Promise((resolve) => (release = resolve))
    const first = controller.deleteBankCard()
    await Promise.resolve()
    await controller.deleteBankCard()
    release()
    await first
    // A third call after the success sends nothing either, so the record is deleted once even
    // while the message is still showing.
    await controller.deleteBankCard()
    expect(services.deleted).toEqual([5])
    expect([services.captions, services.toasts]).toEqual([['删除中...'], ['删除成功']])
    services.finishToast()
    expect(services.closed).toEqual([true])
  })

  it('keeps the form after a refusal', async () => {
    services.reply = new Error('该卡有提现中的申请')
    const controller = await form(bankCard)
    await controller.deleteBankCard()
    // Unlike after a success, the deleting flag is down again and the form stays open for another
    // attempt.
    expect([services.errors, services.closed, controller.isDeleting]).toEqual([
      ['该卡有提现中的申请'],
      [],
      false,
    ])
  })

  it('does nothing for a new account', async () => {
    const controller = await form()
    // A new account has no stored record to delete, so not even the question appears.
    await controller.deleteBankCard()
    expect(services.asked).toEqual([])
  })
})
