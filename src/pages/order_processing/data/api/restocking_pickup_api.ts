/*
 * Reads restock orders, either as one page of records or as the detail of a single order. Both
 * calls hand callApi the request, the conversion of the reply, and the success check with a
 * failure text. The path of the records depends on the role signed in at the time of the call; the
 * detail uses one fixed path for every role.
 */
import { asJsonMap, JsonTypeError } from '../../../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../../../common/request/api_call'
import { DioUtil } from '../../../../common/request/dio_util'
import type { ParamMap } from '../../../../common/request/request_encoding'
import { formOptions } from '../../../../common/request/request_options'
import { UserSingleton } from '../../../../common/session/user_singleton'
import { ReplenishmentDetailModel } from '../../../after_sales/after_sales_public'
import {
  getRestockingPickupModelList,
  type RestockingPickupModel,
} from '../models/restocking_pickup_model'
import { restockRecordsPath } from '../../staff_role_tables'

const FAILED_TEXT = '获取售后记录失败'

/** The restock orders a collector collected or an inbound clerk booked in. */
export class RestockingPickupApi {
  /** A reply whose data has no "list" is malformed and fails; no data at all is an empty page. */
  static getRestockingPickupRecord(query: ParamMap): Promise<RestockingPickupModel[]> {
    return callApi(
      () =>
        DioUtil.get(restockRecordsPath(UserSingleton.instance.role), {
          queryParameters: query,
          options: formOptions(),
        }),
      (reply) => {
        // Checked first, since the next line needs an object to read "list" from.
        if (reply.data == null) return []
        const list = asJsonMap(reply.data, 'data').list
        if (!Array.isArray(list)) throw new JsonTypeError('list', 'a list', list)
        // Entries that are no objects are dropped here, so a page can hold fewer records than the
        // server's list had entries.
        return getRestockingPickupModelList(list)
      },
      { succeeded: isSuccessFlag, defaultMessage: FAILED_TEXT },
    )
  }

  /**
   * Resolves to undefined when the reply succeeds without data, so a caller has to handle that
   * apart from a rejection.
   */
  static getRestockingPickupDetail(
    restockId: string,
  ): Promise<ReplenishmentDetailModel | undefined> {
    return callApi(
      () =>
        DioUtil.get('/member/restock/detail', {
          queryParameters: { restockId },
          options: formOptions(),
        }),
      (reply) =>
        reply.data == null ? undefined : ReplenishmentDetailModel.fromJson(asJsonMap(reply.data)),
      { succeeded: isSuccessFlag, defaultMessage: FAILED_TEXT },
    )
  }
}
