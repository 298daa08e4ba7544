import { MemberAbilities } from '../../common/session/member_abilities'

/** One tile of the mine tab's menu: its icon's name, its label and what a tap does. */
export interface MineMenuEntry {
  icon: string
  label: string
  key: string
}

const PURCHASE_APPLY: MineMenuEntry = {
  icon: 'mine_menu_7',
  label: '经销商申请',
  key: 'purchaseApply',
}
const SALES_APPLY: MineMenuEntry = { icon: 'mine_menu_10', label: '分销商申请', key: 'salesApply' }
const INVITE_CODE: MineMenuEntry = { icon: 'mine_menu_8', label: '邀请码', key: 'distributionCode' }

/** Every member's menu, with both applications in their places. */
export const BASE_MENU: readonly MineMenuEntry[] = [
  { icon: 'mine_menu_0', label: '钱包', key: 'wallet' },
  { icon: 'mine_menu_2', label: '收藏夹', key: 'favorites' },
  { icon: 'mine_menu_3', label: '意见反馈', key: 'feedback' },
  { icon: 'mine_menu_4', label: '联系客服', key: 'customerService' },
  { icon: 'mine_menu_5', label: '风险提示', key: 'riskPrompt' },
  { icon: 'mine_menu_6', label: '条款说明', key: 'terms' },
  PURCHASE_APPLY,
  SALES_APPLY,
  { icon: 'coupon_line', label: '优惠券列表', key: 'platformCoupon' },
  // Welfare cards are spent at checkout; the member follows their balances here.
  { icon: 'coupon_line', label: '福利卡', key: 'welfareCard' },
  { icon: 'mine_menu_ad', label: '地址管理', key: 'address' },
]

const has = (menu: readonly MineMenuEntry[], key: string) => menu.some((e) => e.key === key)

/**
 * The menu after a role load: only ordinary members may apply (the applications return to
 * their places), and the inviting roles get the invite code last. Every step is guarded, so
 * the result depends only on the role of this load, whatever the menu held before.
 */
export function menuForRole(
  menu: readonly MineMenuEntry[],
  roleKey: string | null | undefined,
): MineMenuEntry[] {
  let next = [...menu]
  if (MemberAbilities.mayApplyForPartnership(roleKey)) {
    if (!has(next, PURCHASE_APPLY.key)) next.splice(6, 0, PURCHASE_APPLY)
    if (!has(next, SALES_APPLY.key)) next.splice(7, 0, SALES_APPLY)
  } else {
    next = next.filter((e) => e.key !== PURCHASE_APPLY.key && e.key !== SALES_APPLY.key)
  }
  if (!MemberAbilities.showsInviteCode(roleKey))
    return next.filter((e) => e.key !== INVITE_CODE.key)
  return has(next, INVITE_CODE.key) ? next : [...next, INVITE_CODE]
}
