import { feedback, type Feedback } from '../../kit/feedback'
import type { JsonMap } from '../../common/json/json_readers'
import type { Role } from '../../common/session/role'
import type { UserInfo } from '../../common/session/user_info'
import { UserSingleton } from '../../common/session/user_singleton'
import { MinePageApi } from '../../common/session/mine_page_api'

/** The session and the server as the mine tab's controller sees them. */
export interface MineServices {
  /** The token of the member signed in now; undefined while signed out. */
  currentToken(): string | undefined
  /** The role query; it stores the role and throws on failure. */
  fetchRole(): Promise<Role>
  /** The member record; stored in the session by the call. */
  fetchUser(): Promise<UserInfo>
  fetchCenterCount(): Promise<JsonMap>
  /** Stores the role once more, so the purchaser flag follows it. */
  storeRole(role: Role): Promise<void>
  feedback: Feedback
}

export function defaultMineServices(): MineServices {
  return {
    currentToken: () => UserSingleton.instance.token,
    fetchRole: () => MinePageApi.getMyRole(),
    fetchUser: () => MinePageApi.getUser(),
    fetchCenterCount: () => MinePageApi.getCenterCount(),
    storeRole: (role) => UserSingleton.instance.updateRole(role),
    feedback,
  }
}
