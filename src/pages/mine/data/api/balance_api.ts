import { asJsonMap } from '../../../../utils/json/json_readers'
import { callApi } from '../../../../utils/request/api_call'
import { DioUtil } from '../../../../utils/request/dio_util'
import { AccountModel } from '../../../shopping_cart/shopping_cart_public'

/** The member's wallet account. */
export class BalanceApi {
  /** An empty account when the reply carries no data. */
  static getAccount(): Promise<AccountModel> {
    return callApi(
      () => DioUtil.get('/member/getAccount'),
      (reply) => AccountModel.fromJson(reply.data == null ? {} : asJsonMap(reply.data)),
    )
  }
}
