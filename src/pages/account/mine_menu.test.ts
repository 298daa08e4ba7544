/*
 * Checks the menu as a function of the last loaded role, comparing keys in order. Each case starts
 * from the base menu and feeds every result into the next call, so leftovers of an earlier role
 * would show up.
 */
import { describe, expect, it } from 'vitest'
import { BASE_MENU, menuForRole, type MineMenuEntry } from './mine_menu'

const ORDINARY = [
  'wallet',
  'favorites',
  'feedback',
  'customerService',
  'riskPrompt',
  'terms',
  'purchaseApply',
  'salesApply',
  'platformCoupon',
  'welfareCard',
  'address',
]
/**
 * Drops purchaseApply and salesApply, the two keys with that ending, leaving 9 of the 11; the
 * invite entry then makes 10.
 */
const WITHOUT_APPLY = ORDINARY.filter((key) => !key.endsWith('Apply'))
const INVITING = [...WITHOUT_APPLY, 'distributionCode']

/** The menu after loading the roles one after another, by key. */
function afterLoads(...roles: (string | undefined)[]): string[] {
  // For sales, then ordinary, the first step removes the applications and appends the invite code;
  // the second puts them back at positions 6 and 7, after terms, and removes the code.
  let menu: readonly MineMenuEntry[] = BASE_MENU
  for (const role of roles) menu = menuForRole(menu, role)
  return menu.map((entry) => entry.key)
}

describe('the mine menu by role-load sequence', () => {
  it.each<[string, (string | undefined)[], string[]]>([
    ['ordinary', ['ordinary'], ORDINARY],
    ['purchaser', ['purchaser'], WITHOUT_APPLY],
    ['sales', ['sales'], INVITING],
    ['purchase-sales', ['purchase_sales'], INVITING],
    ['distributor', ['spread'], INVITING],
    ['collector', ['collector'], WITHOUT_APPLY],
    ['inbound', ['inbound'], WITHOUT_APPLY],
    ['after-sales', ['after_sales'], WITHOUT_APPLY],
    ['an unknown key', ['vip'], WITHOUT_APPLY],
    ['no key', [undefined], WITHOUT_APPLY],
    ['sales, then ordinary: the base order again', ['sales', 'ordinary'], ORDINARY],
    ['sales twice: one invite entry', ['sales', 'sales'], INVITING],
    ['sales, then purchaser: no invite entry', ['sales', 'purchaser'], WITHOUT_APPLY],
    ['purchaser, then sales, then ordinary', ['purchaser', 'spread', 'ordinary'], ORDINARY],
  ])('%s', (_case, roles, keys) => {
    expect(afterLoads(...roles)).toEqual(keys)
  })

  it('leaves the base list as it was', () => {
    menuForRole(BASE_MENU, 'sales')
    expect(BASE_MENU.map((e) => e.key)).toEqual(ORDINARY)
  })

  it('labels the invite entry and the applications', () => {
    const labels = (role: string) => menuForRole(BASE_MENU, role).map((e) => [e.icon, e.label])
    expect(labels('sales').at(-1)).toEqual(['mine_menu_8', '邀请码'])
    // Positions 6 and 7 are where menuForRole reinserts the applications.
    expect(labels('ordinary').slice(6, 8)).toEqual([
      ['mine_menu_7', '经销商申请'],
      ['mine_menu_10', '分销商申请'],
    ])
  })
})
