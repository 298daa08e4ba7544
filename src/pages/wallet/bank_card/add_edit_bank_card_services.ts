import { feedback, type Feedback } from '../../../kit/feedback'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { isJsonMap } from '../../../common/json/json_readers'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { ApiException } from '../../../common/request/api_exception'
import { DioUtil } from '../../../common/request/dio_util'
import type { ParamMap } from '../../../common/request/request_encoding'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { BankCardApi } from '../data/api/bank_card_api'
import type { BankCardModel } from '../data/models/bank_card_model'
import type { BankSelectorModel } from '../data/models/bank_selector_model'
import { BankSelectorList, type BankSelectorSource } from './bank_selector_list'

/** What the account form uses of the server, the sheet, the dialog and the overlay. */
export interface AddEditBankCardServices {
  getSupportedBanks(): Promise<BankSelectorModel[]>
  addBankCard(params: ParamMap): Promise<boolean>
  /** The member's accounts, as the account list shows them. */
  getBankCards(params: ParamMap): Promise<BankCardModel[]>
  deleteBankCard(id: number): Promise<boolean>
  /** The stored picture's address; fails when the upload fails or names no address. */
  uploadPicture(file: File): Promise<string>
  /** The "选择银行" sheet over `source`; the entry tapped, if any. */
  pickBank(source: BankSelectorSource): Promise<BankSelectorModel | undefined>
  confirm(content: string, title: string): Promise<boolean | undefined>
  feedback: Feedback
  close(result: boolean): void
}

/** The first value of the upload's data object: the picture's address. */
async function uploadPicture(file: File): Promise<string> {
  const reply = await DioUtil.uploadFile(file)
  if (!reply.success) throw new ApiException(reply.message ?? '图片上传失败')
  const first = isJsonMap(reply.data) ? Object.values(reply.data)[0] : undefined
  if (typeof first !== 'string' || first === '') throw new ApiException('图片上传失败')
  return first
}

export function defaultAddEditBankCardServices(): AddEditBankCardServices {
  return {
    getSupportedBanks: () => BankCardApi.getSupportedBanks(),
    addBankCard: (params) => BankCardApi.addBankCard(params),
    getBankCards: (params) => BankCardApi.getBankCards(params),
    deleteBankCard: (id) => BankCardApi.deleteBankCard(id),
    uploadPicture,
    pickBank: (source) =>
      new DatePickerMixin().showProductPicker<BankSelectorModel>(
        createElement(BankSelectorList, { source }),
        { title: '选择银行' },
      ),
    confirm: (content, title) => showAlertDialog(content, title),
    feedback,
    close: (result) => navigator.back(result),
  }
}
