import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { ServerAction, type Lookup } from '../../../common/request/server_action'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { BankCardModel } from '../data/models/bank_card_model'
import {
  ALIPAY_BANK_CODE,
  WECHAT_BANK_CODE,
  type BankSelectorModel,
} from '../data/models/bank_selector_model'
import {
  defaultAddEditBankCardServices,
  type AddEditBankCardServices,
} from './add_edit_bank_card_services'
import { bankCardProblem, holdsAccount } from './bank_card_form_rules'
import { filterCardNumberInput, formatCardNumber } from './card_number_format'

/**
 * The withdrawal-account form: a new account, or `editingCard` to update or delete. The kind
 * follows the chosen selector entry's code: "WX" a WeChat collection code, "ZFB" an Alipay
 * account, anything else a bank card. Each kind's field keeps its text while another shows.
 */
export class AddEditBankCardController implements Lifecycle {
  selectedBankName = ''
  selectedBankCode = ''
  readonly cardNumberController = new TextController()
  readonly alipayAccountController = new TextController()
  readonly holderNameController = new TextController()
  /** The banks the bank sheet offers; a retry from the sheet loads them again. */
  readonly banks = new RequestState<readonly BankSelectorModel[]>({
    isEmpty: (list) => list.length === 0,
  })
  /** Busy from a valid tap on the save button until the form closes, or until a refusal. */
  readonly saveRequest = new RequestState<void>()
  readonly save = new ServerAction()
  /** Busy from the confirmed delete until the form closes, or until a refusal. */
  readonly deleteRequest = new RequestState<void>()
  /** A newly picked WeChat picture; none keeps the stored one. */
  qrImage: PickedImage | undefined = undefined

  constructor(
    readonly editingCard: BankCardModel | undefined,
    private readonly services: AddEditBankCardServices = defaultAddEditBankCardServices(),
  ) {
    makeObservable<AddEditBankCardController, 'setBankInfo'>(this, {
      selectedBankName: observable,
      selectedBankCode: observable,
      qrImage: observable.ref,
      setBankInfo: action,
      setQrImage: action,
    })
  }

  /** The server's entries; none until they came. */
  get supportedBanks(): readonly BankSelectorModel[] {
    return this.banks.value ?? []
  }

  get isSaving(): boolean {
    return this.saveRequest.isBusy
  }

  get isDeleting(): boolean {
    return this.deleteRequest.isBusy
  }

  get isEditing(): boolean {
    return this.editingCard !== undefined
  }

  onInit(): void {
    void this.loadSupportedBanks()
    this.initData()
  }

  loadSupportedBanks = async (): Promise<void> => {
    await this.banks.run(() => this.services.getSupportedBanks())
    if (this.banks.status === 'error') this.services.feedback.error(this.banks.errorText)
  }

  private initData(): void {
    const card = this.editingCard
    if (!card) return
    this.holderNameController.setText(card.accountName ?? '')
    if (card.wxErweima !== undefined) {
      this.setBankInfo({ bank: WECHAT_BANK_CODE, bankName: '微信' })
    } else if (card.zfbAccount !== undefined) {
      this.setBankInfo({ bank: ALIPAY_BANK_CODE, bankName: '支付宝' })
      this.alipayAccountController.setText(card.zfbAccount)
    } else {
      this.setBankInfo({ bank: '', bankName: card.bank ?? '' })
      this.cardNumberController.setText(formatCardNumber(card.bankAccount ?? ''))
    }
  }

  /** Every edit of the card number: digits only, at most 19, grouped by 4. */
  editCardNumber = (text: string): void =>
    this.cardNumberController.setText(filterCardNumberInput(text))

  /** A picked picture, or none once the tile's picture was removed. */
  setQrImage(image: PickedImage | null): void {
    this.qrImage = image ?? undefined
  }

  showBankSelector = async (): Promise<void> => {
    const entry = await this.services.pickBank(this)
    if (entry) this.setBankInfo(entry)
  }

  private setBankInfo(entry: Pick<BankSelectorModel, 'bank' | 'bankName'>): void {
    this.selectedBankName = entry.bankName
    this.selectedBankCode = entry.bank
  }

  /** Shows the first failed check's message; true when the form may be sent. */
  validateForm(): boolean {
    const problem = bankCardProblem({
      bankName: this.selectedBankName,
      bankCode: this.selectedBankCode,
      hasPicture: this.qrImage !== undefined || this.editingCard?.wxErweima !== undefined,
      alipayAccount: this.alipayAccountController.text,
      cardNumber: this.cardNumberController.text,
      holderName: this.holderNameController.text,
    })
    if (problem !== undefined) this.services.feedback.error(problem)
    return problem === undefined
  }

  /**
   * When the reply leaves the outcome open the member's accounts decide: one that holds what was
   * sent (and, for a new account, was not listed before the send) counts as saved, so a retry
   * never binds the same account twice. Accounts that cannot be read close the form with the
   * outcome being confirmed: the account list shows what the server holds.
   */
  saveBankCard = async (): Promise<void> => {
    if (!this.validateForm() || this.isSaving) return
    const editing = this.isEditing
    this.services.feedback.spinner(editing ? '保存中...' : '添加中...')
    let pending: string | undefined
    await this.saveRequest.run(async () => {
      const params = await this.params()
      const outcome = await this.save.run(
        () => this.services.addBankCard(params),
        this.lookupOf(params),
        editing ? '保存失败' : '添加失败',
      )
      if (outcome.kind === 'failed') throw new Error(outcome.text)
      if (outcome.kind === 'unknown') pending = outcome.text
    })
    if (this.saveRequest.status === 'error') {
      return this.services.feedback.error(this.saveRequest.errorText)
    }
    if (pending !== undefined) {
      this.services.feedback.info(pending)
      return this.services.close(true)
    }
    this.services.feedback.success(editing ? '保存成功' : '添加成功', () => {
      this.saveRequest.reset()
      this.services.close(true)
    })
  }

  private lookupOf(params: ParamMap): Lookup<BankCardModel, ReadonlySet<number | undefined>> {
    const cards = () => this.services.getBankCards({ page: 1, pageSize: 20 })
    const editedId = this.editingCard?.id
    return {
      note: async () =>
        editedId === undefined ? new Set((await cards()).map((card) => card.id)) : new Set(),
      find: async (before) =>
        (await cards()).find(
          (card) =>
            (editedId === undefined ? !before.has(card.id) : card.id === editedId) &&
            holdsAccount(card, params),
        ),
      place: '银行卡列表',
    }
  }

  /**
   * The account as sent; a new account's "id" travels as the bare key. A WeChat account sends
   * a newly picked picture once uploaded (a failed upload fails the save), else its stored one.
   */
  private async params(): Promise<ParamMap> {
    const params: ParamMap = {
      bank: this.selectedBankName,
      id: this.editingCard?.id,
      accountName: this.holderNameController.text,
    }
    if (this.selectedBankCode === WECHAT_BANK_CODE) {
      params.wxErweima = this.qrImage
        ? await this.services.uploadPicture(this.qrImage.file)
        : this.editingCard?.wxErweima
    } else if (this.selectedBankCode === ALIPAY_BANK_CODE) {
      params.zfbAccount = this.alipayAccountController.text
    } else {
      params.bankAccount = this.cardNumberController.text.replace(/\s/g, '')
    }
    return params
  }

  deleteBankCard = async (): Promise<void> => {
    const id = this.editingCard?.id
    if (id === undefined || this.isDeleting) return
    const question = `确定要删除${this.selectedBankName}银行卡吗？`
    if ((await this.services.confirm(question, '删除银行卡')) !== true || this.isDeleting) return
    this.services.feedback.spinner('删除中...')
    await this.deleteRequest.run(async () => {
      await this.services.deleteBankCard(id)
    })
    if (this.deleteRequest.status === 'error') {
      return this.services.feedback.error(this.deleteRequest.errorText)
    }
    this.services.feedback.success('删除成功', () => this.services.close(true))
  }
}
