import { feedback } from '../../../../kit/feedback'
import { asJsonMap, listOf, type JsonMap } from '../../../../common/json/json_readers'
import type { ApiResponse } from '../../../../common/request/api_response'
import { ApiException, errorTextOr } from '../../../../common/request/api_exception'
import { DioUtil } from '../../../../common/request/dio_util'
import { formOptions } from '../../../../common/request/request_options'
import { CommissionDetailModel } from '../models/commission_detail_model'
import { DistributionCenterModel } from '../models/distribution_center_model'
import { ReferralItemModel } from '../models/referral_item_model'

const FAILED_TEXT = '请求失败'
/** The commission tab that lists planned income, from its own endpoint. */
export const PLANNED_COMMISSION_IN_OUT = '2'

/**
 * The promotion calls share one failure rule: a refused reply, and any error on the way to the
 * payload, is shown as an error message and thrown as an `ApiException` with the same text.
 */
async function promotionCall<T, R>(
  send: () => Promise<ApiResponse<T>>,
  onSuccess: (reply: ApiResponse<T>) => R,
): Promise<R> {
  try {
    const reply = await send()
    if (!reply.success) throw new ApiException(errorTextOr(reply.message, FAILED_TEXT))
    return onSuccess(reply)
  } catch (error) {
    const failure = ApiException.wrap(error)
    feedback.error(failure.message)
    throw failure
  }
}

function pageOf<T>(data: unknown, fromJson: (json: JsonMap) => T): T[] {
  return listOf(asJsonMap(data, 'data').list, fromJson)
}

/** The promotion area's server calls: totals, commission records, referrals, a member. */
export class MyPromotionApi {
  /** None when the reply has no record, or one that does not decode. */
  static getDistributionCenterData(): Promise<DistributionCenterModel | undefined> {
    return promotionCall(
      () =>
        DioUtil.get('/member/spread/count', {
          fromJsonT: (data) => DistributionCenterModel.fromJson(asJsonMap(data)),
        }),
      (reply) => reply.data,
    )
  }

  /** One page of 20; "2" lists the planned income, any other value filters by direction. */
  static getCommissionDetailList(page: number, inOut?: string): Promise<CommissionDetailModel[]> {
    const planned = inOut === PLANNED_COMMISSION_IN_OUT
    const path = planned
      ? '/member/spmission/getPlanListByPayOrder'
      : '/member/spmission/getListByPayOrder'
    const queryParameters: Record<string, unknown> = { page, pageSize: 20 }
    if (!planned && inOut !== undefined) queryParameters.inOut = inOut
    return promotionCall(
      () => DioUtil.get(path, { queryParameters, options: formOptions() }),
      (reply) => pageOf(reply.data, (json) => CommissionDetailModel.fromJson(json)),
    )
  }

  static getDirectReferralsList(
    level: string,
    page: number,
    pageSize: number,
  ): Promise<ReferralItemModel[]> {
    return promotionCall(
      () =>
        DioUtil.get('/member/spread/getList', {
          queryParameters: { page, pageSize, level },
          options: formOptions(),
        }),
      (reply) => pageOf(reply.data, (json) => ReferralItemModel.fromJson(json)),
    )
  }

  /** The reply's data as sent; the caller decodes it. */
  static getMemberDetail(memberId: string): Promise<unknown> {
    return promotionCall(
      () => DioUtil.get('/member/spread/getMemberDetail', { queryParameters: { memberId } }),
      (reply) => reply.data,
    )
  }
}
