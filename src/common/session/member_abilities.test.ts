/*
 * Checks, role key by role key, the exact set of abilities a member gets, so an ability gained by
 * mistake fails a row just as a lost one does.
 */
import { describe, expect, it } from 'vitest'
import { MemberAbilities } from './member_abilities'

const ABILITIES = Object.keys(MemberAbilities) as (keyof typeof MemberAbilities)[]

describe('MemberAbilities', () => {
  it.each([
    ['ordinary', []],
    ['purchaser', ['seesPurchaserPrices', 'holdsWhatInvitationsOffer']],
    [
      'spread',
      ['seesPurchaserPrices', 'promotes', 'seesCommissionDetail', 'holdsWhatInvitationsOffer'],
    ],
    ['collector', ['collectsPackages']],
    ['inbound', []],
    ['after_sales', ['collectsPackages', 'seesPurchaserPrices']],
    ['sales', ['seesPurchaserPrices', 'promotes']],
    ['purchase_sales', ['seesPurchaserPrices']],
    // An unknown role is no staff and no partner, and sees purchaser prices.
    ['manager', ['seesPurchaserPrices']],
    [undefined, ['seesPurchaserPrices']],
  ])('%s may: %j', (key, abilities) => {
    // Both sides are filtered from `ABILITIES`, which puts them in the same order; the order of
    // names within a row does not matter.
    expect(ABILITIES.filter((ability) => MemberAbilities[ability](key))).toEqual(
      ABILITIES.filter((ability) => (abilities as string[]).includes(ability)),
    )
  })
})
