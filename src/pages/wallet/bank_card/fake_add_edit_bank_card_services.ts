import type { ParamMap } from '../../../common/request/request_encoding'
import type { BankCardModel } from '../data/models/bank_card_model'
import { BankSelectorModel } from '../data/models/bank_selector_model'
import { FakeFormScreen } from '../fake_form_screen'
import type { AddEditBankCardServices } from './add_edit_bank_card_services'
import type { BankSelectorSource } from './bank_selector_list'

/** The account form's back end, sheet and dialog as a test steers them; it records what was sent. */
export class FakeAddEditBankCardServices extends FakeFormScreen implements AddEditBankCardServices {
  banks: BankSelectorModel[] | Error = [
    new BankSelectorModel({ bank: 'CMB', bankName: '招商银行' }),
    new BankSelectorModel({ bank: 'ZFB', bankName: '支付宝' }),
    new BankSelectorModel({ bank: 'WX', bankName: '微信' }),
  ]
  /** The entry the sheet's tap gives, by name; none closes it without one. */
  pick: string | undefined = undefined
  /** What the next save or delete gets: true, or a refusal. */
  reply: true | Error = true
  /** The upload's address, or its failure. */
  upload: string | Error = 'https://img.example/new-wx.png'
  answer: boolean | undefined = true
  /** Settles before each save or delete is answered; a test replaces it to hold the answer. */
  gate: () => Promise<void> = async () => {}
  saved: ParamMap[] = []
  deleted: number[] = []
  uploaded: File[] = []
  asked: string[] = []

  getSupportedBanks = async () => {
    if (this.banks instanceof Error) throw this.banks
    return this.banks
  }
  addBankCard = async (params: ParamMap) => {
    this.saved.push(params)
    return this.settle()
  }
  /** The accounts the member holds, as the list would answer. */
  cards: BankCardModel[] = []
  getBankCards = async () => this.cards
  deleteBankCard = async (id: number) => {
    this.deleted.push(id)
    return this.settle()
  }
  uploadPicture = async (file: File) => {
    this.uploaded.push(file)
    if (this.upload instanceof Error) throw this.upload
    return this.upload
  }
  pickBank = async (source: BankSelectorSource) =>
    source.supportedBanks.find((entry) => entry.bankName === this.pick)
  confirm = async (content: string, title: string) => {
    this.asked.push(`${title}: ${content}`)
    return this.answer
  }
  get captions(): string[] {
    return this.feedback.texts('spinner')
  }
  private async settle(): Promise<boolean> {
    await this.gate()
    if (this.reply instanceof Error) throw this.reply
    return true
  }
}
