/*
 * Checks that a tab's body is made once, on first use, and that settling a tab reloads only a body
 * that already exists. `Body` counts its starts and refreshes. Both cases use the same registry
 * and tag prefix without clearing anything, so each makes the body of a different tab.
 */
import { describe, expect, it } from 'vitest'
import { registry } from './registry'
import { TabBodies } from './tab_bodies'

class Body {
  refreshes = 0
  started = 0
  constructor(readonly status: string) {}
  onInit = () => void this.started++
  paging = { onRefresh: () => void this.refreshes++ }
}

const tabs = [
  { title: '全部', status: '' },
  { title: '待使用', status: '0' },
]

describe('TabBodies', () => {
  it('makes and registers a body on its first use only, under the prefix and status', () => {
    const bodies = new TabBodies(Body, 'tab_', (tab) => new Body(tab.status))
    expect(bodies.has(tabs[1]!)).toBe(false)
    const body = bodies.of(tabs[1]!)
    expect(bodies.of(tabs[1]!)).toBe(body)
    expect(registry.find(Body, 'tab_0')).toBe(body)
    expect(body.started).toBe(1)
    expect(bodies.has(tabs[0]!)).toBe(false)
  })

  it('reloads a settled tab whose body exists, and only makes a new one', () => {
    const bodies = new TabBodies(Body, 'tab_', (tab) => new Body(tab.status))
    bodies.settle(tabs[0]!)
    const body = bodies.of(tabs[0]!)
    // The first settle makes the body, whose start is its load, so a refresh here would load
    // twice.
    expect([body.started, body.refreshes]).toEqual([1, 0])
    bodies.settle(tabs[0]!)
    expect([body.started, body.refreshes]).toEqual([1, 1])
  })
})
