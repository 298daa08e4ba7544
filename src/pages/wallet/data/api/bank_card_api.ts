/*
 * Reads and changes the member's withdrawal accounts through callApi, which sends the request,
 * tests the reply and then decodes it. All four calls replace the usual test of the code with the
 * envelope's flag and bring their own default error text. The two reads decode leniently, so a
 * refusal still rejects while unreadable data gives an empty list.
 */
import { isJsonMap, listOf } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { formOptions } from '../../../../common/request/request_options'
import { BankCardModel } from '../models/bank_card_model'
import { BankSelectorModel } from '../models/bank_selector_model'

/** The records of `data`, or none when it holds nothing that reads as such. */
function leniently<T>(read: () => T[]): T[] {
  // The read must run inside this block and be synchronous, or its error would escape the catch.
  // One bad record empties the whole list; the good ones are not kept.
  try {
    return read()
  } catch {
    return []
  }
}

/** The member's withdrawal accounts and the bank selector. Success is the envelope's flag. */
export class BankCardApi {
  static getBankCards(params: ParamMap): Promise<BankCardModel[]> {
    // Data that is no map is passed on as undefined, which listOf refuses, so it ends as an empty
    // list too.
    return callApi(
      () =>
        DioUtil.get('/member/bank/getList', { queryParameters: params, options: formOptions() }),
      (reply) =>
        leniently(() =>
          listOf(isJsonMap(reply.data) ? reply.data.list : undefined, (json) =>
            BankCardModel.fromJson(json),
          ),
        ),
      { succeeded: isSuccessFlag, defaultMessage: '获取银行卡列表失败' },
    )
  }

  static getSupportedBanks(): Promise<BankSelectorModel[]> {
    return callApi(
      () => DioUtil.get('/common/getBankSelector', { options: formOptions() }),
      (reply) => leniently(() => listOf(reply.data, (json) => BankSelectorModel.fromJson(json))),
      { succeeded: isSuccessFlag, defaultMessage: '获取支持的银行列表失败' },
    )
  }

  /** Creates an account, or updates the one whose "id" the parameters carry. */
  static addBankCard(params: ParamMap): Promise<boolean> {
    // The reply's data is ignored: the promise gives true or rejects, never false.
    return callApi(
      () => DioUtil.post('/member/bank/bind', { queryParameters: params, options: formOptions() }),
      () => true,
      { succeeded: isSuccessFlag, defaultMessage: '添加银行卡失败' },
    )
  }

  static deleteBankCard(id: number): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/bank/delete', { queryParameters: { id }, options: formOptions() }),
      () => true,
      { succeeded: isSuccessFlag, defaultMessage: '删除银行卡失败' },
    )
  }
}
