import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { Role } from '../../utils/user/role'
import { UserInfo } from '../../utils/user/user_info'
import { defaultMineServices, type MineServices } from './mine_services'

/**
 * The mine tab's controller, registered for the whole run by the tab shell. The member query
 * and the centre counts come with the mine page; the role query is here already.
 */
export class MineController {
  member = new UserInfo()
  role = new Role()
  /** Order counts by status, for the centre's badges. */
  orderCounts = new Map<string, number>()

  constructor(private readonly services: MineServices = defaultMineServices()) {
    makeObservable(this, {
      member: observable.ref,
      role: observable.ref,
      orderCounts: observable.shallow,
      resetData: action,
    })
  }

  /** When signed in, refreshes what the tab shows of the member; nothing is waited for. */
  getLogoIn(): void {
    const token = this.services.currentToken()
    if (token == null) return
    this.services.fetchRole().then(
      action((role: Role) => {
        // A reply after sign-out belongs to the member who left.
        if (this.services.currentToken() === token) this.role = role
      }),
      (error: unknown) => debugPrint('获取用户角色失败: ', error),
    )
  }

  /** An empty member, an empty role and zero counts, as after signing out. */
  resetData(): void {
    this.member = new UserInfo()
    this.role = new Role()
    for (const status of this.orderCounts.keys()) this.orderCounts.set(status, 0)
  }
}
