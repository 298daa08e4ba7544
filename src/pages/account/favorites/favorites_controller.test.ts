/*
 * Drives `FavoritesController` against an in-memory list and checks what it asked for, and in what
 * order. Page requests, removals, messages and opened products all land in one log, `asked`, so a
 * single comparison covers the whole sequence. The tests start from `loaded`, then change the
 * fake's answers and act. What follows a success message waits in the fake clock, which lets a
 * test look at the list before and after the reload.
 */
import { FakeClock } from '../../../kit/fake_clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { describe, expect, it, vi } from 'vitest'
import { ApiException } from '../../../common/request/api_exception'
import { FavoriteModel } from '../../catalogue/catalogue_public'
import { FavoritesController } from './favorites_controller'
import type { FavoritesServices } from './favorites_services'

/** Favourites in memory; records the calls and messages, fails the calls with `failWith`. */
class FakeFavoritesServices implements FavoritesServices {
  /**
   * Ids run from 1 to 25 and goods ids from 100 to 124. The ranges don't overlap, so a mix-up of
   * row id and product id shows in the log.
   */
  rows = Array.from({ length: 25 }, (_, i) => new FavoriteModel({ id: i + 1, goodsId: 100 + i }))
  confirmAnswer: boolean | undefined = true
  failWith: string | undefined
  readonly asked: string[] = []
  /** Holds the message's follow-up until the test says its time ran out. */
  readonly clock = new FakeClock()
  /**
   * Writes into the same array as the calls. Fields initialise in order, so `asked` and `clock`
   * must stay declared above this one.
   */
  readonly feedback = new FakeFeedback(this.asked, this.clock)

  readonly api: FavoritesServices['api'] = {
    getFavoritesList: async (page, pageSize) => {
      this.asked.push(`page ${page}`)
      if (this.failWith) throw new ApiException(this.failWith)
      // With 25 rows and a page size of 20, page 2 is `slice(20, 40)` and yields the last five; a
      // page past the end yields an empty array.
      return this.rows.slice((page - 1) * pageSize, page * pageSize)
    },
    batchRemoveFavorites: async (id) => {
      this.asked.push(`remove ${id}`)
      if (this.failWith) throw new ApiException(this.failWith)
      // The controller sends the id as a string, so the numeric row id is converted before
      // comparing; otherwise no row would ever match.
      this.rows = this.rows.filter((row) => String(row.id) !== id)
    },
  }

  confirmRemove = async () => this.confirmAnswer
  openProduct = (productId: number | string) => void this.asked.push(`open ${productId}`)
}

/**
 * `onInit` does not return its fetch, so the helper waits for `isFirstLoad` to drop before it asks
 * for page 2. Without that wait the two loads could overlap.
 */
async function loaded(services: FakeFavoritesServices) {
  const controller = new FavoritesController(services)
  controller.onInit()
  await vi.waitFor(() => expect(controller.paging.isFirstLoad).toBe(false))
  await controller.paging.onLoadMore()
  return controller
}

const ids = (controller: FavoritesController) => controller.paging.dataList.map((row) => row.id)

describe('FavoritesController', () => {
  // The controller goes on only for exactly `true`, so a dialog that ends without an answer counts
  // as a refusal too.
  it.each([false, undefined])('sends nothing when the confirmation answers %s', async (answer) => {
    const services = new FakeFavoritesServices()
    const controller = await loaded(services)
    services.confirmAnswer = answer
    await controller.removeItem(3)
    expect(services.asked).toEqual(['page 1', 'page 2'])
    expect(controller.paging.dataList).toHaveLength(25)
  })

  it('removes one favourite, shows the message, then starts again from page 1', async () => {
    const services = new FakeFavoritesServices()
    const controller = await loaded(services)
    await controller.removeItem(3)
    expect(services.asked.at(-1)).toBe('success 删除成功')
    // The removal is done on the fake server, but the row is still listed: the reload hangs on the
    // message's follow-up, which the clock has not run yet.
    expect(ids(controller)).toContain(3)
    services.clock.runScheduled()
    // 24 rows are left, and page 1 takes 20 of them. The drop from 25 to 20 shows that paging
    // started over instead of just cutting out the row.
    await vi.waitFor(() => expect(controller.paging.dataList).toHaveLength(20))
    expect(services.asked).toEqual(['page 1', 'page 2', 'remove 3', 'success 删除成功', 'page 1'])
    expect(ids(controller)).not.toContain(3)
  })

  it('shows a failed removal and keeps the row', async () => {
    const services = new FakeFavoritesServices()
    const controller = await loaded(services)
    services.failWith = '收藏不存在'
    await controller.removeItem(3)
    // No second "page 1" appears, because the reload belongs to the success message alone.
    expect(services.asked).toEqual(['page 1', 'page 2', 'remove 3', 'error 收藏不存在'])
    expect(ids(controller)).toContain(3)
  })

  it('takes a failed page as an empty one, without a message', async () => {
    const services = new FakeFavoritesServices()
    services.failWith = '服务繁忙'
    const controller = await loaded(services)
    // `fetchPageData` turns the exception into an empty array, so paging sees a normal, empty
    // result and has no error text. The load-more in `loaded` then sends no request for page 2.
    expect(controller.paging.isEmpty).toBe(true)
    expect(controller.paging.errorText).toBe('')
    expect(services.asked).toEqual(['page 1'])
  })

  it('opens the tapped good by its product id', async () => {
    const services = new FakeFavoritesServices()
    const controller = await loaded(services)
    // Index 4 is the row with id 5 and goods id 104; "open 5" would mean the wrong id was passed.
    controller.onItemTap(controller.paging.dataList[4]!)
    expect(services.asked.at(-1)).toBe('open 104')
  })
})
