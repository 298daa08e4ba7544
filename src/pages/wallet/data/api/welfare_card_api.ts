import { asJsonMap, listOf } from '../../../../common/json/json_readers'
import { callApi } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { WelfareCardModel } from '../models/welfare_card_model'

// Decoded after the reply's test, so that a card of the wrong shape fails the call instead of
// falling back to an empty list.
const cards = (data: unknown) => listOf(data, (item) => WelfareCardModel.fromJson(item))

/** The welfare cards usable at checkout and the member's own cards by status. */
export class WelfareCardApi {
  /** The cards usable on an amount in one shop. */
  static getWelfareCardList(shopId: number | string, amount: number): Promise<WelfareCardModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/welfareCard/getAvailableList', {
          queryParameters: { amount, shopId },
          options: formOptions(),
        }),
      (reply) => cards(reply.data),
    )
  }

  /** One page of the member's cards; the caller's map is the query ("status", "page", "pageSize"). */
  static getUseWelfareCardList(
    params: Record<string, string | number>,
  ): Promise<WelfareCardModel[]> {
    return callApi(
      () =>
        DioUtil.get('/member/welfareCard/getList', {
          queryParameters: params,
          options: formOptions(),
        }),
      (reply) => cards(asJsonMap(reply.data, 'data')['list']),
    )
  }
}
