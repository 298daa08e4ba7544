/*
 * Checks how route arguments become search queries and how the result controller sorts, filters
 * and pages. The fake service records the query string of each call and hands the test the
 * promise's resolve and reject, so replies can come late, out of order or as failures. Fake timers
 * stand in for the delay before a search, and each controller test starts with a fresh controller
 * that is initialised but has sent nothing yet.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CategoryModel } from '../category/data/models/category_model'
import { goodsSearchPath } from '../data/api/search_api'
import { BannerItemModel } from '../data/models/banner_item_model'
import { ProductModel } from '../data/models/product_model'
import { SEARCH_DELAY_MS, SearchResultController } from './search_result_controller'
import { searchTargetOf } from './search_result_args'
import type { SearchResultServices } from './search_result_services'
import { SortType } from '../widgets/search/sort_type'

/** Goods-search calls answered by the test; each records the query it would send. */
class FakeResultServices implements SearchResultServices {
  /**
   * Kept in the order the calls were made, so index 0 is the first request of a test and at(-1)
   * the latest.
   */
  calls: { query: string; answer: (list: ProductModel[]) => void; fail: (e: Error) => void }[] = []
  readonly feedback = new FakeFeedback()
  api: SearchResultServices['api'] = {
    // Building the path with the real goodsSearchPath lets the tests see the encoding and which
    // empty or null parameters are left out. Only the part after the question mark is kept.
    searchProducts: (page, pageSize, params) =>
      new Promise((resolve, reject) =>
        this.calls.push({
          query: goodsSearchPath(page, pageSize, params).split('?')[1]!,
          answer: resolve,
          fail: reject,
        }),
      ),
  }
}

/**
 * Ids count up from the second argument: products(3, 100) has ids 100, 101 and 102, which tells
 * the lists of different replies apart.
 */
const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new ProductModel({ id: from + i, title: `p${from + i}` }))

/**
 * Lets one search delay pass so that a waiting search is sent. The reply stays open until the test
 * answers it.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS)
}

describe('searchTargetOf', () => {
  // Model ids become text, a missing one "null", while a raw category map keeps its value types,
  // so catePid stays the number 1. A null shop must still appear as a key holding null.
  it.each([
    ['keyword', { keyword: 'a&b' }, [['goodsName', 'a&b']], 'a&b'],
    ['null keyword', { keyword: null }, [['goodsName', '']], ''],
    [
      'level-2 category',
      { categoryModel: new CategoryModel({ id: 7, level: 2, name: '茶叶' }) },
      [['cateTid', '7']],
      '类目:茶叶',
    ],
    [
      'level-3 category',
      { categoryModel: new CategoryModel({ id: 8, level: 3, name: '绿茶' }) },
      [['cateId', '8']],
      '类目:绿茶',
    ],
    [
      'category without level or id',
      { categoryModel: new CategoryModel({}) },
      [['cateId', 'null']],
      '类目:',
    ],
    [
      'banner',
      { bannerItemModel: new BannerItemModel({ title: '水果', url: { id: 3 } }) },
      [['catePid', '3']],
      '类目:水果',
    ],
    [
      'shop category',
      { shopCategoryModel: new CategoryModel({ id: 9, shopId: '4', name: '新品' }) },
      [
        ['shopCateTid', '9'],
        ['shopId', '4'],
      ],
      '类目:新品',
    ],
    ['category map', { category: { catePid: 1 }, title: '食品' }, [['catePid', 1]], '类目:食品'],
    [
      'keyword and a null shop',
      { keyword: 'x', shopId: null },
      [
        ['goodsName', 'x'],
        ['shopId', null],
      ],
      'x',
    ],
  ])('%s', (_, args, params, title) => {
    const target = searchTargetOf(args)
    // Spreading the map into pairs makes the check cover the order of the parameters as well as
    // their values.
    expect([...target!.queryParams]).toEqual(params)
    expect(target!.title).toBe(title)
  })

  it('finds nothing to search without one of the five keys', () => {
    // A shop id only adds to a target that another key has set, so alone it describes no search.
    expect(searchTargetOf({ shopId: '1' })).toBeUndefined()
    expect(searchTargetOf(undefined)).toBeUndefined()
  })
})

describe('SearchResultController', () => {
  let services: FakeResultServices
  let controller: SearchResultController
  beforeEach(() => {
    // Fake timers have to be installed before onInit, or the first search's delay would run on the
    // real clock.
    vi.useFakeTimers()
    services = new FakeResultServices()
    controller = new SearchResultController({ keyword: 'a b', shopId: null }, services)
    controller.onInit()
  })
  afterEach(() => {
    controller.onClose()
    vi.useRealTimers()
  })

  it('starts 300 ms later with the keyword alone: empty bounds, a null shop and 综合 send nothing', async () => {
    expect(services.calls).toHaveLength(0)
    await settle()
    expect(services.calls.map((c) => c.query)).toEqual(['page=1&pageSize=20&goodsName=a%20b'])
    expect(controller.searchText).toBe('a b')
  })

  it('cycles the price sort asc → desc → asc; sales then clears the price direction', async () => {
    const sorts: string[] = []
    for (const type of [
      SortType.price,
      SortType.price,
      SortType.price,
      SortType.sales,
      SortType.newest,
    ]) {
      // Each change is given its full delay before the next one, so every step sends its own
      // query. No reply is ever given; the test looks at requests only.
      controller.onSortChanged(type)
      await settle()
      sorts.push(new URLSearchParams(services.calls.at(-1)!.query).get('sort') ?? '')
    }
    expect(sorts).toEqual([
      'price asc',
      'price desc',
      'price asc',
      'sell_num desc',
      'add_time desc',
    ])
    expect(controller.priceSortDirection).toBe('none')
  })

  it('a newer sort supersedes an older one still in flight', async () => {
    await settle()
    controller.onSortChanged(SortType.sales)
    await settle()
    const [first, second] = services.calls
    // The newer request is answered first, with ids 100 to 102. If the older reply were still
    // accepted, its ids 1 to 20 would show up in the list.
    second!.answer(products(3, 100))
    // Advancing by zero moves no time but lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    first!.answer(products(20))
    await vi.advanceTimersByTimeAsync(0)
    expect(controller.paging.dataList.map((p) => p.id)).toEqual([100, 101, 102])
  })

  it('a failed page shows its text and counts as an empty page', async () => {
    await settle()
    services.calls[0]!.fail(new Error('搜索失败'))
    await vi.advanceTimersByTimeAsync(0)
    // The "Error: " prefix shows that the whole error is turned into text, not just its message.
    expect(services.feedback.texts('toast')).toEqual(['Error: 搜索失败'])
    expect(controller.paging.isEmpty).toBe(true)
    // The paging keeps no error text of its own, so after the toast the list simply looks empty.
    expect(controller.paging.errorText).toBe('')
  })

  it('a last page of exactly 20 leads to one more request, which ends the paging', async () => {
    await settle()
    // Twenty equals the page size, so this reply cannot show whether more goods follow; only the
    // empty second page settles that.
    services.calls[0]!.answer(products(20))
    await vi.advanceTimersByTimeAsync(0)
    // Not awaited, because the request it starts is answered further down and awaiting it here
    // would never finish.
    void controller.paging.onLoadMore()
    expect(services.calls[1]!.query).toBe('page=2&pageSize=20&goodsName=a%20b')
    services.calls[1]!.answer([])
    await vi.advanceTimersByTimeAsync(0)
    expect(controller.paging.hasMore).toBe(false)
    // Can be awaited now: with hasMore false no request goes out, which the unchanged count of two
    // confirms.
    await controller.paging.onLoadMore()
    expect(services.calls).toHaveLength(2)
  })

  it('the filter sends the bounds as typed; the mask keeps them; reset drops them', async () => {
    controller.onFilterTap()
    controller.confirmFilter({ minPrice: '100', maxPrice: '', shippingLocation: '' })
    expect(controller.showFilter).toBe(false)
    await settle()
    // The empty upper bound is left out, and the lower one comes before the keyword, as goods
    // parameters start with the price bounds.
    expect(services.calls.at(-1)!.query).toBe('page=1&pageSize=20&minAmount=100&goodsName=a%20b')

    controller.onFilterTap()
    controller.closeFilter()
    // Closing the panel without confirming leaves the earlier bound of 100 in force.
    expect([controller.showFilter, controller.minAmount]).toEqual([false, '100'])

    controller.resetFilter()
    await settle()
    expect(services.calls.at(-1)!.query).toBe('page=1&pageSize=20&goodsName=a%20b')
  })
})
