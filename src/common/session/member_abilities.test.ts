import { describe, expect, it } from 'vitest'
import { MemberAbilities } from './member_abilities'

const ABILITIES = Object.keys(MemberAbilities) as (keyof typeof MemberAbilities)[]

describe('MemberAbilities', () => {
  it.each([
    ['ordinary', ['mayApplyForPartnership']],
    ['purchaser', ['seesPartnerPrices', 'seesDealerSkuPrices', 'holdsWhatInvitationsOffer']],
    [
      'spread',
      [
        'seesPartnerPrices',
        'promotes',
        'seesCommissionDetail',
        'holdsWhatInvitationsOffer',
        'receivesReturns',
        'collectsReturnsAsDistributor',
        'showsInviteCode',
        'invitesDealers',
      ],
    ],
    ['collector', ['collectsPackages', 'handlesRestockPackages', 'collectsAtStations']],
    ['inbound', ['handlesRestockPackages', 'booksPackagesIn', 'receivesReturns']],
    [
      'after_sales',
      ['collectsPackages', 'handlesRestockPackages', 'seesPartnerPrices', 'opensAfterSalesCentre'],
    ],
    [
      'sales',
      ['seesPartnerPrices', 'promotes', 'showsInviteCode', 'choosesInviteeKind', 'invitesDealers'],
    ],
    ['purchase_sales', ['seesPartnerPrices', 'showsInviteCode']],
    // An unknown role is no staff and no partner, and sees the partner prices.
    ['manager', ['seesPartnerPrices']],
    [undefined, ['seesPartnerPrices']],
  ])('%s may: %j', (key, abilities) => {
    expect(ABILITIES.filter((ability) => MemberAbilities[ability](key))).toEqual(
      ABILITIES.filter((ability) => (abilities as string[]).includes(ability)),
    )
  })
})
