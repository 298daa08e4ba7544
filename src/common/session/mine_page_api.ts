import { debugPrint } from '../../kit/debug_print'
import { asJsonMap, type JsonMap } from '../json/json_readers'
import { callApi } from '../request/api_call'
import type { ApiResponse } from '../request/api_response'
import { ApiException } from '../request/api_exception'
import { DioUtil } from '../request/dio_util'
import type { ParamMap } from '../request/request_encoding'
import { Role } from './role'
import { UserInfo } from './user_info'
import { UserSingleton } from './user_singleton'

/** The ordinary role, for an answer that names no role. */
const ORDINARY = { id: 1, key: 'ordinary', name: '普通用户' }

/** The account centre's calls; each is judged by code 200. */
export class MinePageApi {
  /**
   * The signed-in member's role, stored in the session before it is returned. A reply that
   * comes after the member signed out (or another signed in) is not stored: it is not theirs.
   */
  static async getMyRole(): Promise<Role> {
    const session = UserSingleton.instance
    const token = session.token
    const role = await callApi(
      () => DioUtil.get('/member/getMyRole'),
      (reply) => {
        const role = Role.fromJson(asJsonMap(reply.data ?? {}))
        return role.id == null ? new Role(ORDINARY) : role
      },
      { defaultMessage: '获取角色失败' },
    )
    if (session.token !== token) return role
    try {
      await session.updateRole(role)
    } catch (error) {
      throw ApiException.wrap(error)
    }
    return role
  }

  /** The member record, stored in the session (unless the member left before the reply). */
  static async getUser(): Promise<UserInfo> {
    const session = UserSingleton.instance
    const token = session.token
    const member = await callApi(
      () =>
        DioUtil.get('/member/getUser', {
          fromJsonT: (data) => UserInfo.fromJson(asJsonMap(data)),
        }),
      (reply) => reply.data,
      { defaultMessage: '获取用户信息失败' },
    )
    if (session.token !== token) return member ?? new UserInfo()
    try {
      await session.setUserLoginInfo(member)
    } catch (error) {
      throw ApiException.wrap(error)
    }
    return member ?? new UserInfo()
  }

  /** The order counts of the centre, by the server's keys ("waitDeliveryNum", "refundNum", …). */
  static getCenterCount(): Promise<JsonMap> {
    return callApi(
      () => DioUtil.get('/member/center/count'),
      (reply) => asJsonMap(reply.data ?? {}),
      { defaultMessage: '获取中心数量失败' },
    )
  }

  /** Changes the member's profile ("nickname"); the stored record follows without being waited for. */
  static updateUserInfo(params: ParamMap): Promise<ApiResponse<unknown>> {
    return callApi(
      () => DioUtil.postForm('/member/updateInfo', { data: params }),
      (reply) => {
        MinePageApi.getUser().catch((error: unknown) => debugPrint('刷新用户信息失败: ', error))
        return reply
      },
    )
  }

  /** Closes the member's account; the parameters travel in the query, the body stays empty. */
  static async cancelShopAccount(params: ParamMap): Promise<void> {
    await callApi(
      () => DioUtil.postForm('/member/member/cancel', { queryParameters: params }),
      () => undefined,
      { defaultMessage: '注销账号失败' },
    )
  }
}
