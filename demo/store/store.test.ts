/*
 * Exercises the lazily seeded store through its proxy: a write ahead of seeding, a read that pulls
 * in earlier sections, and a reset. The tests all work on the same module-level `demoStore`.
 */
import { describe, expect, it } from 'vitest'
import { seedMembers } from './members'
import { seedPayments } from './payments'
import { demoStore, resetDemoStore } from './store'

describe('the demo store, seeded as it is first used', () => {
  it('keeps a value written before its section was seeded', () => {
    demoStore.activities = []
    demoStore.cartLines = []
    // The last section: every section is seeded by now.
    expect(demoStore.referralOrders).toBeDefined()
    // Seeding assigns a section's keys over the data, so a write has to seed that section first;
    // otherwise reading `referralOrders` would replace both empty arrays.
    expect([demoStore.activities, demoStore.cartLines]).toEqual([[], []])
  })

  it('seeds a section read first with the sections it is built on', () => {
    const owners = (orders: { payOrderNo: string; memberId: number }[]) =>
      orders.map((order) => [order.payOrderNo, order.memberId])
    const { members } = seedMembers()
    expect(owners(demoStore.paymentOrders)).toEqual(owners(seedPayments(members).paymentOrders))
  })

  it('brings the seed back on a reset, whatever was changed', () => {
    const seededName = demoStore.products[0]!.name
    demoStore.products[0]!.name = 'changed'
    demoStore.activities = []
    resetDemoStore()
    // These reads seed afresh, because the reset emptied the data and the section count.
    expect([demoStore.products[0]!.name, demoStore.activities.length > 0]).toEqual([
      seededName,
      true,
    ])
  })
})
