/*
 * Loads a shop record by its id and turns the reply into a StoreModel.
 */
import { isJsonMap } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import { StoreModel } from './store_model'

export class StoreApi {
  /** The shop record; an answer without one is an empty record. */
  static getShopInfo(shopId: string): Promise<StoreModel> {
    // The success check is passed in explicitly. Data that is not a JSON map gives a blank
    // StoreModel, so callers get a record with unset fields and not null.
    return callApi(
      () => DioUtil.get('/common/shop/get', { queryParameters: { shopId } }),
      (reply) => (isJsonMap(reply.data) ? StoreModel.fromJson(reply.data) : new StoreModel()),
      { succeeded: isSuccessFlag },
    )
  }
}
