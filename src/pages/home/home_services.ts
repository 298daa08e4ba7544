import { UserSingleton } from '../../utils/user/user_singleton'
import { MinePageApi } from '../mine/mine_public'

/** The session and the server as the home tab's controller sees them. */
export interface HomeServices {
  isSignedIn(): boolean
  /** The role query; it stores the role and throws on failure. */
  fetchRole(): Promise<unknown>
}

export function defaultHomeServices(): HomeServices {
  return {
    isSignedIn: () => UserSingleton.instance.token != null,
    fetchRole: () => MinePageApi.getMyRole(),
  }
}
