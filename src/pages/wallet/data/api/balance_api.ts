import { asJsonMap, listOf, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { AccountModel } from '../models/account_model'
import { MoneyDetailModel } from '../models/money_detail_model'
import { RechargeRecordModel } from '../models/recharge_record_model'
import { WithdrawRecordModel } from '../models/withdraw_record_model'
import type { ParamMap } from '../../../../common/request/request_encoding'

/** The records under "list" of a page's data; a page without that list is an error. */
function pageOf<T>(data: unknown, fromJson: (json: JsonMap) => T): T[] {
  return listOf(asJsonMap(data, 'data').list, fromJson)
}

function getPage<T>(path: string, page: number, pageSize: number, fromJson: (json: JsonMap) => T) {
  return callApi(
    () => DioUtil.get(path, { queryParameters: { page, pageSize }, options: formOptions() }),
    (reply) => pageOf(reply.data, fromJson),
  )
}

/** The member's wallet: the account and its records. Only code 200 counts as success. */
export class BalanceApi {
  /** An empty account when the reply carries no data. */
  static getAccount(): Promise<AccountModel> {
    return callApi(
      () => DioUtil.get('/member/getAccount'),
      (reply) => AccountModel.fromJson(reply.data == null ? {} : asJsonMap(reply.data)),
    )
  }

  static getMoneyDetailRecords(pageNo: number, pageSize: number): Promise<MoneyDetailModel[]> {
    return getPage('/member/account/getList', pageNo, pageSize, (json) =>
      MoneyDetailModel.fromJson(json),
    )
  }

  static getRechargeRecords(pageNo: number, pageSize: number): Promise<RechargeRecordModel[]> {
    return getPage('/member/recharge/getList', pageNo, pageSize, (json) =>
      RechargeRecordModel.fromJson(json),
    )
  }

  static getWithdrawRecords(pageNo: number, pageSize: number): Promise<WithdrawRecordModel[]> {
    return getPage('/member/withdraw/getList', pageNo, pageSize, (json) =>
      WithdrawRecordModel.fromJson(json),
    )
  }

  /** Applies for a withdrawal; the parameters travel in their order as the query. */
  static withdrawApply(params: ParamMap): Promise<boolean> {
    return callApi(
      () =>
        DioUtil.post('/member/withdraw/apply', { queryParameters: params, options: formOptions() }),
      () => true,
    )
  }
}
