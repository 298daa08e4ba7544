/*
 * Ties the route argument map to the list of route names, mainly through the type checker. The
 * second test makes wrong calls on purpose, each under an expected type error, so type checking
 * fails as soon as one of them is accepted.
 */
import { createElement } from 'react'
import { describe, expect, expectTypeOf, it } from 'vitest'
import { navigator } from '../kit/navigator'
import type { RouteArgsMap } from '../kit/route_args'
import { APP_ROUTE_NAMES, RouteNames, type AppRouteName } from '../kit/route_names'

describe('the route argument map', () => {
  it('has an entry for every route name and none for another name', () => {
    // Compared by the type checker alone; running the test proves nothing about this line.
    expectTypeOf<keyof RouteArgsMap>().toEqualTypeOf<AppRouteName>()
    expect(new Set(Object.values(RouteNames))).toEqual(new Set(APP_ROUTE_NAMES))
  })

  it('lets the type check refuse a misspelt route or a wrong argument map', async () => {
    navigator.setRoutes(
      [RouteNames.tabbar, RouteNames.storeHome, RouteNames.mineMemberDetail].map((name) => ({
        name,
        page: () => createElement('p', null, name),
      })),
    )
    // Leaves the tab shell as the only page, the starting point for the calls below.
    navigator.offAllNamed(RouteNames.tabbar)
    navigator.toNamed(RouteNames.storeHome, { shopId: '5' })
    // @ts-expect-error: there is no "/mine/favourites"
    await expect(navigator.toNamed('/mine/favourites')).rejects.toThrow('No route named')
    // @ts-expect-error: the shop id travels as text
    navigator.toNamed(RouteNames.storeHome, { shopId: 5 })
    // @ts-expect-error: the member page needs its member id
    navigator.offNamed(RouteNames.mineMemberDetail)
    // @ts-expect-error: the tab shell takes no arguments
    navigator.offAllNamed(RouteNames.tabbar, { tab: 3 })
    // The last call clears the stack down to the tab shell again, whatever the calls before it
    // opened.
    expect(navigator.currentRoute).toBe(RouteNames.tabbar)
  })
})
