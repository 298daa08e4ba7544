import type { Role } from '../../utils/user/role'
import { UserSingleton } from '../../utils/user/user_singleton'
import { MinePageApi } from './data/api/mine_page_api'

/** The session and the server as the mine tab's controller sees them. */
export interface MineServices {
  /** The token of the member signed in now; undefined while signed out. */
  currentToken(): string | undefined
  /** The role query; it stores the role and throws on failure. */
  fetchRole(): Promise<Role>
}

export function defaultMineServices(): MineServices {
  return {
    currentToken: () => UserSingleton.instance.token,
    fetchRole: () => MinePageApi.getMyRole(),
  }
}
