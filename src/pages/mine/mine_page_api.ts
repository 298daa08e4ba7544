import { callApi } from '../../utils/request/api_call'
import { ApiException } from '../../utils/request/api_exception'
import { DioUtil } from '../../utils/request/dio_util'
import { isJsonMap } from '../../utils/json/json_readers'
import { Role } from '../../utils/user/role'
import { UserSingleton } from '../../utils/user/user_singleton'

/** The role of a member the server gives none for. */
const ORDINARY = { id: 1, key: 'ordinary', name: '普通用户' } as const

/** The member endpoints of the account centre. */
export class MinePageApi {
  /**
   * The signed-in member's role, stored in the session before it is returned. An answer
   * without an id counts as the ordinary role.
   */
  static async getMyRole(): Promise<Role> {
    const role = await callApi(
      () => DioUtil.get('/member/getMyRole'),
      (reply) => {
        const role = Role.fromJson(isJsonMap(reply.data) ? reply.data : {})
        return role.id == null ? new Role(ORDINARY) : role
      },
      { defaultMessage: '获取角色失败' },
    )
    try {
      await UserSingleton.instance.updateRole(role)
    } catch (error) {
      throw ApiException.wrap(error)
    }
    return role
  }
}
