/*
 * Looks up the member's role in a fixed table and shows the matching card, whose tap leads to that
 * role's centre. The role comes from the tab's controller, which must already be available to the
 * page context, and a role without an entry renders nothing. Adding a centre means adding a table
 * entry and its route to the card type.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { useFind } from '../../../kit/page_context'
import { RouteNames } from '../../../kit/route_names'
import { UserRole } from '../../../common/session/user_role'
import { MineController } from '../mine_controller'

/**
 * The route is limited to the three centre names, so an entry pointing at another page does not
 * compile.
 */
interface RoleCard {
  picture: string
  title: string
  hint: string
  route:
    | typeof RouteNames.mineProcurement
    | typeof RouteNames.mineDistributionCenter
    | typeof RouteNames.mineSalesCenter
}

/** The centre each business role works in; other roles have none. */
const ROLE_CARDS = new Map<UserRole, RoleCard>([
  [
    UserRole.purchaser,
    {
      picture: 'assets/icons/mine/mine_cg.png',
      title: '经销商中心',
      hint: '点击进入经销商中心',
      route: RouteNames.mineProcurement,
    },
  ],
  [
    UserRole.supplier,
    {
      picture: 'assets/icons/mine/mine_tg.png',
      title: '分销中心',
      hint: '点击进入分销中心',
      route: RouteNames.mineDistributionCenter,
    },
  ],
  [
    UserRole.sales,
    {
      picture: 'assets/icons/dis/afters.png',
      title: '销售中心',
      hint: '点击进入销售中心',
      route: RouteNames.mineSalesCenter,
    },
  ],
])

/** The card that leads to the member's role centre, or nothing. */
export const MembershipCardWidget = observer(function MembershipCardWidget() {
  const controller = useFind(MineController)
  // The table is keyed by the role values themselves, so the controller's key is first turned back
  // into one of them.
  const role = UserRole.fromKey(controller.role.key)
  // An unresolved role and a role without a card both leave this empty, and the next line handles
  // them alike.
  const card = role && ROLE_CARDS.get(role)
  if (!card) return null
  return (
    <button
      type="button"
      className="qm-mine-role-card"
      onClick={() => void navigator.toNamed(card.route)}
    >
      <img src={card.picture} alt="" />
      <span className="qm-mine-role-title">{card.title}</span>
      <span className="qm-mine-role-hint">{card.hint}</span>
      <RightOutline aria-hidden />
    </button>
  )
})
