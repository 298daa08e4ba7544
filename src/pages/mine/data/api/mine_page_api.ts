import { asJsonMap } from '../../../../utils/json/json_readers'
import { callApi } from '../../../../utils/request/api_call'
import { ApiException } from '../../../../utils/request/api_exception'
import { DioUtil } from '../../../../utils/request/dio_util'
import { Role } from '../../../../utils/user/role'
import { UserSingleton } from '../../../../utils/user/user_singleton'

/** The ordinary role, for an answer that names no role. */
const ORDINARY = { id: 1, key: 'ordinary', name: '普通用户' }

/** The account centre's calls. */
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
}
