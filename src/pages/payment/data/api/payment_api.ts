import { asJsonMap, JsonTypeError, type JsonMap } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { AccountModel } from '../../../wallet/wallet_public'
import { PaymentMethodModel } from '../models/payment_method_model'

/** What a pay request sends; only a balance payment carries a password. */
export interface PayParameters {
  payOrderNo: string
  payMethod: string
  payPassword?: string
}

export const PAYING_TEXT = '支付中...'

/** The method list, the pay request and the payment-state query. */
export class PaymentApi {
  /**
   * The methods in server order. With `account`, the "balance" row carries the account's
   * available amount (0 without one); without it every row is as the server sent it.
   */
  static getPaymentMethods({ account }: { account?: AccountModel } = {}): Promise<
    PaymentMethodModel[]
  > {
    return callApi(
      () => DioUtil.get('/portal/payment/methods', { queryParameters: { channel: 'app' } }),
      (reply) => {
        if (!Array.isArray(reply.data)) throw new JsonTypeError('data', 'a list', reply.data)
        return reply.data.map((entry: unknown) => {
          const json: JsonMap = { ...asJsonMap(entry, 'payment method') }
          if (account && json.methodCode === 'balance') json.balance = account.amount ?? 0
          return PaymentMethodModel.fromJson(json)
        })
      },
    )
  }

  /**
   * Asks the server to pay; the parameters travel in the query (the password among them, so
   * this address is never logged). Answers the reply's data as it came.
   */
  static pay(parameters: PayParameters): Promise<unknown> {
    return callApi(
      () =>
        DioUtil.post('/member/order/pay', {
          queryParameters: { ...parameters },
          showLoading: true,
          loadingText: PAYING_TEXT,
        }),
      (reply) => reply.data,
    )
  }

  /** The payment order's state; its "status" is 1 once paid. */
  static checkPayState(payOrderNo: string): Promise<unknown> {
    return callApi(
      () => DioUtil.get('/member/order/payDetail', { queryParameters: { payOrderNo } }),
      (reply) => reply.data,
    )
  }
}
