/*
 * Tests the shop record's derived texts and the store page's controller against fake services,
 * without a server. The clock is fake, so a test decides when replies arrive and when the pause
 * after a sort ends. Most controller tests follow one path: start the controller, advance the
 * clock, then compare the recorded calls with the list. The first load belongs to onInit, so call
 * counts and sent parameters include it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { SortType } from '../widgets/search/sort_type'
import { StoreModel } from './data/store_model'
import { FakeStoreHomeServices } from './fake_store_home_services'
import { SORT_DELAY_MS, StoreHomeController } from './store_home_controller'

/**
 * onInit has run when this returns, but the replies have not arrived; a test that needs the goods
 * must advance the clock first. Passing undefined also gives shop 1, as the default applies.
 */
function started(shopId: string | undefined = '1') {
  const services = new FakeStoreHomeServices()
  const controller = new StoreHomeController(shopId, services)
  controller.onInit()
  return { controller, services }
}

/**
 * Waits out the whole pause, so each sort sends its own search. Without the wait, quick sorts
 * would not each reach the server.
 */
const sorted = async (controller: StoreHomeController, type: SortType) => {
  controller.onSortChanged(type)
  await vi.advanceTimersByTimeAsync(SORT_DELAY_MS)
}

// The fake clock must be in place before a controller sets a timer, or that timer would run in
// real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('StoreModel', () => {
  // %j prints the shown name as JSON, so an empty result is visible in the test title.
  it.each([
    ['A-B-C', 'A'],
    ['鲜果旗舰店', '鲜果旗舰店'],
    ['-B', ''],
    [undefined, ''],
  ])('shows the name %s as %j', (name, shown) => {
    expect(new StoreModel({ name }).showName).toBe(shown)
  })

  it('sums up two rules, lists all, and has nothing without an activity', () => {
    const rules = [
      { fullAmount: 100, reduceAmount: 10 },
      { fullAmount: 200, reduceAmount: 30 },
      { fullAmount: 500, reduceAmount: 80 },
    ]
    // fromJson is used here and not the constructor, because the nested rules must be read into an
    // activity record first.
    const store = StoreModel.fromJson({ fullReductionActivity: { rules } })
    expect(store.activityTagsString).toBe('满100元减10元、满200元减30元')
    expect(store.activeTagTitles).toHaveLength(3)
    expect(StoreModel.fromJson({ fullReductionActivity: {} }).activeTagTitles).toEqual([])
    expect(new StoreModel().activityTagsString).toBe('')
  })

  it('fails on a value of the wrong kind', () => {
    expect(() => StoreModel.fromJson({ likeNum: '3' })).toThrow(TypeError)
  })
})

describe('StoreHomeController', () => {
  it('loads the shop and page 1 of its goods together', async () => {
    const { controller, services } = started('7')
    // Advancing by 0 moves no time but lets the pending promises settle. That is enough here,
    // since the first load has no pause.
    await vi.advanceTimersByTimeAsync(0)
    expect(services.getShopInfo).toHaveBeenCalledWith('7')
    expect(controller.shopName).toBe('鲜果')
    // Unset filters, sort and name are sent as empty strings, not left out.
    expect(services.sentParams()).toEqual([
      { minAmount: '', maxAmount: '', shopId: '7', sort: '', goodsName: '' },
    ])
    expect(controller.paging.dataList).toHaveLength(2)
  })

  it('keeps an empty name when the shop fails, and still lists the goods', async () => {
    const services = new FakeStoreHomeServices()
    // Just the next call fails. The exception is made without a message, so the text expected
    // below is its default one.
    services.getShopInfo.mockRejectedValueOnce(new ApiException())
    const controller = new StoreHomeController('1', services)
    controller.onInit()
    await vi.advanceTimersByTimeAsync(0)
    expect(services.feedback.error).toHaveBeenCalledWith('操作异常')
    expect([controller.shopName, controller.paging.dataList.length]).toEqual(['', 2])
  })

  it('turns the price direction on each tap, and starts at asc after another sort', async () => {
    const { controller, services } = started()
    // Three taps on price, one on sales, then price again.
    for (const type of [
      SortType.price,
      SortType.price,
      SortType.price,
      SortType.sales,
      SortType.price,
    ]) {
      await sorted(controller, type)
    }
    // The leading empty sort is the load from onInit. Before the sales tap the direction was asc,
    // so a kept direction would have turned to desc; asc at the end shows that it was reset.
    expect(services.sentParams().map((params) => params['sort'])).toEqual([
      '',
      'price asc',
      'price desc',
      'price asc',
      'sell_num desc',
      'price asc',
    ])
  })

  it('empties the list at once on a sort and reloads only after the pause', async () => {
    const { controller, services } = started()
    await vi.advanceTimersByTimeAsync(0)
    controller.onSortChanged(SortType.newest)
    // Checked without advancing the clock, so the list must be emptied inside onSortChanged
    // itself.
    expect([controller.paging.dataList.length, controller.paging.isFirstLoad]).toEqual([0, true])
    // One millisecond short of the pause there is still just the first search; the next
    // millisecond sends the second.
    await vi.advanceTimersByTimeAsync(SORT_DELAY_MS - 1)
    expect(services.searchProducts).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(services.searchProducts).toHaveBeenCalledTimes(2)
  })

  it('searches by the trimmed name in place, blanks as no name', async () => {
    const { controller, services } = started()
    await vi.advanceTimersByTimeAsync(0)
    // The trimming happens in the test, so the controller receives an empty string.
    controller.searchProducts('  '.trim())
    // No time has passed since the call, so the old goods are still listed. A search by name
    // leaves them in place, unlike a sort, which empties the list at once.
    expect(controller.paging.dataList).toHaveLength(2)
    controller.searchProducts('苹果')
    await vi.advanceTimersByTimeAsync(0)
    // The three names are from the first load, the blank search and the search for 苹果.
    expect(services.sentParams().map((params) => params['goodsName'])).toEqual(['', '', '苹果'])
  })

  it('switches grid and list without a request', async () => {
    const { controller, services } = started()
    await vi.advanceTimersByTimeAsync(0)
    controller.changeShowList()
    // The second switch undoes the first, so true below also shows that the page starts as a grid.
    controller.changeShowList()
    expect(controller.isGridMode).toBe(true)
    expect(services.searchProducts).toHaveBeenCalledTimes(1)
  })

  it('ends the list with a toast when a page fails', async () => {
    const services = new FakeStoreHomeServices()
    services.searchProducts.mockRejectedValueOnce(new ApiException('搜索失败'))
    const controller = new StoreHomeController('1', services)
    controller.onInit()
    await vi.advanceTimersByTimeAsync(0)
    // A failed page is reported by toast, while a failed shop record goes to feedback.error.
    expect(services.feedback.toast).toHaveBeenCalledWith('搜索失败')
    // The failure leaves hasMore false, so the list counts as ended and not as still loading.
    expect([controller.paging.dataList.length, controller.paging.hasMore]).toEqual([0, false])
  })
})
