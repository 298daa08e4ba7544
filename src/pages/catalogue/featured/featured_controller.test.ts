/*
 * Drives the featured page's controller through loading, failure and overlapping reloads, and
 * checks how products are grouped under tabs. Most cases run against the demo server, with its
 * column reply replaced where a test needs its own modules or a fault. The overlap case hands the
 * controller a fake source instead, so that it can choose the order in which replies arrive.
 */
import { http } from 'msw'
import { describe, expect, it } from 'vitest'
import { apiRoute } from '../../../../demo/api_route'
import { ok, refused } from '../../../../demo/envelope'
import { failEndpoint } from '../../../../demo/faults'
import { demoServer } from '../../../../demo/node'
import { ProductModel } from '../data/models/product_model'
import { productListsByIndex, type FeaturedColumns } from '../data/models/featured_floor'
import { FeaturedController } from './featured_controller'

const answer = (modules: unknown) =>
  demoServer.use(http.get(apiRoute('common/column/getList'), () => ok(modules)))

/**
 * `moduleData` is JSON text inside the JSON reply, so it is stringified here; leaving out the list
 * gives an empty text instead.
 */
const module = (moduleKey: string, list?: unknown[]) => ({
  moduleKey,
  moduleData: list === undefined ? '' : JSON.stringify({ list }),
})

const recommend = (desc: string, ids: number[]) =>
  module('recommend', [
    { titleWay: [{ title: '标题', desc }], listWay: ids.map((id) => ({ id, name: `商品${id}` })) },
  ])

/**
 * The load must resolve to true and clear the placeholder. The failure cases go through here too,
 * so both hold even when no floors result.
 */
async function loaded() {
  const controller = new FeaturedController()
  expect(controller.faces.showPlaceholder).toBe(true)
  expect(await controller.getColumnList()).toBe(true)
  expect(controller.faces.showPlaceholder).toBe(false)
  return controller
}

describe('FeaturedController', () => {
  it('loads the demo modules: floors in order, goods products, tabs and the recommend grid', async () => {
    const controller = await loaded()
    expect(controller.floors.map((floor) => floor.type)).toEqual([
      'carousel',
      'flexOne',
      'goods',
      'recommend',
    ])
    expect(controller.titleWay).toHaveLength(3)
    expect(controller.getProductListByIndex().map((list) => list.length)).toEqual([6, 6, 6])
    expect(controller.recommend?.title).toBe('为你精选')
  })

  // Both recommend modules stay as floors, but `recommend` holds the later one. "video" is
  // dropped, while "flexTwo" keeps its floor without any data.
  it('takes the last recommend module, its "desc" as the title, and skips unknown keys', async () => {
    answer([
      recommend('第一', [1]),
      module('video', []),
      recommend('第二', [2, 3]),
      module('flexTwo'),
    ])
    const controller = await loaded()
    expect(controller.floors.map((floor) => floor.type)).toEqual([
      'recommend',
      'recommend',
      'flexTwo',
    ])
    expect(controller.recommend?.title).toBe('第二')
    expect(controller.recommend?.data.map((product) => product.id)).toEqual([2, 3])
  })

  // Each fault is a function so that it is set up inside its own test, not while the table is
  // built. One malformed element or module leaves the floor list empty.
  it.each<[string, () => void]>([
    [
      'a refused reply',
      () => demoServer.use(http.get(apiRoute('common/column/getList'), () => refused('维护中'))),
    ],
    ['a network failure', () => failEndpoint('/common/column/getList', { networkError: true })],
    [
      'a recommend element without "desc"',
      () => answer([module('recommend', [{ titleWay: [{ title: 'x' }] }])]),
    ],
    ['a goods element without "listWay"', () => answer([module('goods', [{ titleWay: [] }])])],
    ['bad JSON', () => answer([{ moduleKey: 'carousel', moduleData: '{' }])],
  ])('ends with no floors on %s', async (_name, fault) => {
    fault()
    const controller = await loaded()
    expect(controller.floors).toEqual([])
  })

  it('reloads in place on a pull-down, and a reply that a later pull-down overtook is dropped', async () => {
    // Each call parks its resolver here in call order: 0 is the first load, 1 the older reload, 2
    // the newer.
    const replies: Array<(columns: FeaturedColumns) => void> = []
    const controller = new FeaturedController({
      getColumnList: () => new Promise((resolve) => replies.push(resolve)),
    })
    const columns = (type: 'carousel' | 'flexOne', tabs: number): FeaturedColumns => ({
      floors: [{ type, data: [] }],
      products: [],
      titleWay: Array.from({ length: tabs }, (_, i) => ({ title: `第${i}` })),
      recommend: undefined,
    })
    const first = controller.getColumnList()
    replies[0]!(columns('carousel', 2))
    await first
    const older = controller.getColumnList()
    const newer = controller.getColumnList()
    // With both reloads pending, the old floors stay and the placeholder does not return.
    expect([controller.faces.showPlaceholder, controller.floors.map((f) => f.type)]).toEqual([
      false,
      ['carousel'],
    ])
    // The newer reply lands first with no tabs; the older one then brings a carousel and three
    // tabs, none of which may show. `tabGeneration` is 1 after two applied replies and one
    // dropped.
    replies[2]!(columns('flexOne', 0))
    await newer
    replies[1]!(columns('carousel', 3))
    await older
    expect([
      controller.floors.map((f) => f.type),
      controller.titleWay,
      controller.tabGeneration,
    ]).toEqual([['flexOne'], [], 1])
  })
})

describe('productListsByIndex', () => {
  it('pairs tabs with the sorted distinct indexes, products in order', () => {
    // Ids are array positions. Index 1 holds ids 1 and 3, index 3 holds ids 0 and 2, and id 4,
    // without an index, lands in no list.
    const products = [3, 1, 3, 1, undefined].map((index, i) =>
      ProductModel.fromJson({ id: i, price: 1, ___index: index }),
    )
    expect(productListsByIndex(products).map((list) => list.map((p) => p.id))).toEqual([
      [1, 3],
      [0, 2],
    ])
    expect(productListsByIndex([])).toEqual([])
  })
})
