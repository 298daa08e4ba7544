import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import type { Lifecycle } from '../../kit/registry'
import { errorText } from '../../common/request/api_exception'
import { Role } from '../../common/session/role'
import { UserInfo } from '../../common/session/user_info'
import { defaultMineServices, type MineServices } from './mine_services'
import { BASE_MENU, menuForRole, type MineMenuEntry } from './mine_menu'
import {
  initialOrderStatusItems,
  withCounts,
  type OrderStatusItem,
} from '../orders/orders_status_public'

/**
 * The mine tab's controller, registered for the whole run by the tab shell: the member, the
 * role, the order counts and the role's menu. The page only reads it.
 */
export class MineController implements Lifecycle {
  userInfo = new UserInfo()
  role = new Role()
  orderStatusItems: OrderStatusItem[] = initialOrderStatusItems()
  /** Empty until the first role load succeeds; then the menu of the last loaded role. */
  menuItems: readonly MineMenuEntry[] = []

  constructor(private readonly services: MineServices = defaultMineServices()) {
    makeObservable(this, {
      userInfo: observable.ref,
      role: observable.ref,
      orderStatusItems: observable.ref,
      menuItems: observable.ref,
      resetData: action,
    })
  }

  // No load at start-up: the tab loads when it is first shown and at every switch to it, so a
  // stale stored login is reported once, by the home tab, not by four requests at once.
  onInit = () => debugPrint('MineController onInit')

  /** When signed in, starts the member, counts and role loads; nothing is waited for. */
  getLogoIn(): void {
    if (this.services.currentToken() == null) return
    void this.getUserInfo()
    void this.getCenterCount()
    void this.getMyRole()
  }

  getUserInfo(): Promise<void> {
    return this.load(this.services.fetchUser(), (member) => (this.userInfo = member))
  }

  getCenterCount(): Promise<void> {
    return this.load(
      this.services.fetchCenterCount(),
      (counts) => (this.orderStatusItems = withCounts(this.orderStatusItems, counts)),
    )
  }

  getMyRole(): Promise<void> {
    return this.load(this.services.fetchRole(), (role) => {
      this.role = role
      void this.services.storeRole(role)
      this.menuItems = menuForRole(this.menuItems.length ? this.menuItems : BASE_MENU, role.key)
    })
  }

  /** An empty member and role and zero counts, as after signing out; the menu stays. */
  resetData(): void {
    this.userInfo = new UserInfo()
    this.role = new Role()
    this.orderStatusItems = this.orderStatusItems.map((item) => ({ ...item, count: 0 }))
  }

  /**
   * Applies a reply unless the session changed meanwhile (a reply after sign-out belongs to
   * the member who left); a failure is shown, unless the session ended, and changes nothing.
   */
  private async load<T>(request: Promise<T>, apply: (value: T) => void): Promise<void> {
    const token = this.services.currentToken()
    try {
      const value = await request
      if (this.services.currentToken() === token) action(apply)(value)
    } catch (error) {
      // A refused login has been reported by the session, which signed out: say no more.
      if (this.services.currentToken() === token) this.services.feedback.error(errorText(error))
    }
  }
}
