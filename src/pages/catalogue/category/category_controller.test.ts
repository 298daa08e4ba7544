/*
 * Exercises the category controller's loading and its delayed switching, then how the category
 * model reads JSON. Loading runs either against the demo endpoint with its requests recorded, or
 * against a hand-made service whose replies the test releases in an order it picks. Switching runs
 * on fake timers, so the pause can be stepped through to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { captureRequests, recordRequests } from '../../../test/request_capture'
import { HttpResponse } from 'msw'
import { reaction } from 'mobx'
import { CategoryController, SWITCH_MS } from './category_controller'
import { CategoryModel } from './data/models/category_model'

describe('CategoryController.fetchCategories', () => {
  it('loads the demo tree once and selects the first category', async () => {
    const seen = recordRequests('common/goodsCate/getList')
    const controller = new CategoryController()
    await controller.fetchCategories()
    // The second call finds a filled tree and returns before asking, so one request is counted.
    await controller.fetchCategories()
    expect(seen).toHaveLength(1)
    expect(controller.isLoading).toBe(false)
    expect(controller.categories[0]!.name).toBe('食品饮料')
    expect(controller.subCategories.map((c) => c.name)).toEqual(['休闲零食', '酒水饮料'])
    expect(controller.subCategories[0]!.children.map((c) => c.level)).toEqual([3, 3, 3])
  })

  it.each([
    ['a refused reply', () => failEndpoint('common/goodsCate/getList', { status: 500 })],
    [
      '"data" that is no list',
      () =>
        captureRequests('common/goodsCate/getList', () =>
          HttpResponse.json({ code: 200, data: {} }),
        ),
    ],
  ])('after %s the tree stays empty and the next selection asks again', async (_, arrange) => {
    arrange()
    const controller = new CategoryController()
    await controller.fetchCategories()
    expect([controller.isLoading, controller.categories.length]).toEqual([false, 0])

    const seen = recordRequests('common/goodsCate/getList')
    const again = controller.fetchCategories()
    // Read while the second load is still under way: the placeholder belongs to the first load
    // alone and must not come back.
    expect(controller.isLoading).toBe(false)
    await again
    expect(seen).toHaveLength(1)
  })

  it('keeps the tree of the latest load when an earlier reply comes last', async () => {
    // Keeps the resolver of each pending call in call order, so the test can answer the second
    // call before the first.
    const replies: Array<(list: CategoryModel[]) => void> = []
    const controller = new CategoryController({
      api: { getCategoryList: () => new Promise((resolve) => replies.push(resolve)) },
    })
    const first = controller.fetchCategories()
    const second = controller.fetchCategories()
    const named = (name: string) => [
      new CategoryModel({ name, children: [new CategoryModel({ name: `${name}-1` })] }),
    ]
    replies[1]!(named('新'))
    await second
    // `fetchCategories` appends the first category's children to `subCategories`, so an outdated
    // reply let through here would also show up as an extra entry, 旧-1.
    replies[0]!(named('旧'))
    await first
    expect(controller.categories.map((c) => c.name)).toEqual(['新'])
    expect(controller.subCategories.map((c) => c.name)).toEqual(['新-1'])
  })
})

describe('CategoryController.changeCategory', () => {
  // Each child's id is ten times its parent's, so the right pane tells which row is selected:
  // index 2 shows 30.
  const tree = [1, 2, 3].map(
    (id) => new CategoryModel({ id, children: [new CategoryModel({ id: id * 10 })] }),
  )
  let controller: CategoryController
  beforeEach(async () => {
    vi.useFakeTimers()
    controller = new CategoryController({ api: { getCategoryList: async () => tree } })
    await controller.fetchCategories()
  })
  afterEach(() => vi.useRealTimers())

  it('the selected row changes nothing', async () => {
    await controller.changeCategory(0)
    // Row 0 is selected from the start, so the call returns before it begins a wait.
    expect(vi.getTimerCount()).toBe(0)
    expect(controller.subCategories.map((c) => c.id)).toEqual([10])
  })

  it('A then B within the pause selects only B; once the pause is over a switch is at once', async () => {
    const selections: number[] = []
    const stop = reaction(
      () => controller.selectedIndex,
      (index) => selections.push(index),
    )
    const a = controller.changeCategory(1)
    await vi.advanceTimersByTimeAsync(100)
    const b = controller.changeCategory(2)
    // The pause counts from the first tap, not the second: B, tapped at 100 ms, waits only the
    // remaining 300. This step reaches 100 + 299 = 399 ms, still too early, and the next
    // millisecond ends the pause.
    await vi.advanceTimersByTimeAsync(SWITCH_MS - 101)
    expect(controller.selectedIndex).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    await b
    expect(controller.selectedIndex).toBe(2)
    expect(controller.subCategories.map((c) => c.id)).toEqual([30])
    // The switch at 400 ms started a new pause that lasts until 800 ms. Passing it here lets the
    // tap on row 0 below go through without a wait.
    await vi.advanceTimersByTimeAsync(SWITCH_MS)
    await a
    expect(controller.selectedIndex).toBe(2)

    await controller.changeCategory(0)
    expect(controller.selectedIndex).toBe(0)
    // Index 1 is missing because A's switch never took effect, not even briefly.
    expect(selections).toEqual([2, 0])
    stop()
  })
})

describe('CategoryModel', () => {
  it.each([
    [{ shopId: 12 }, '12'],
    [{ shopId: '7' }, '7'],
    [{}, ''],
  ])('reads shopId of %j as %j', (json, text) => {
    expect(CategoryModel.fromJson(json).shopId).toBe(text)
  })

  it('fails on a text where an integer belongs', () => {
    expect(() => CategoryModel.fromJson({ id: '1' })).toThrow()
  })
})
