/*
 * Checks the dealer centre's logic without a page or a server: the text of a count, the look of
 * the bar at a scroll offset, and the controller's loading. The controller gets a fake service
 * that notes each call in `asked` and answers from queues filled by the test, so a test can assert
 * both what was requested, in which order, and what the observable fields hold afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import type { JsonMap } from '../../common/json/json_readers'
import { ApiException } from '../../common/request/api_exception'
import { ProductModel } from '../catalogue/catalogue_public'
import { procurementBarLook } from './procurement_bar_look'
import { countText, ProcurementController } from './procurement_controller'
import type { ProcurementServices } from './procurement_services'

/** Answers the queued replies in turn (an Error is thrown); the form closes with `closeWith`. */
class FakeProcurementServices implements ProcurementServices {
  /**
   * Each call takes one entry from the front; once the queue is empty, the answer is an empty map.
   */
  counts: (JsonMap | Error)[] = []
  likes: (ProductModel[] | Error)[] = []
  closeWith: unknown = undefined
  readonly asked: string[] = []

  getPurchaseCount = async (): Promise<JsonMap> => {
    // Noted before the answer is taken, so a call that fails is listed too.
    this.asked.push('counts')
    return answer(this.counts.shift() ?? {})
  }

  getLikeList = async (page: number, pageSize: number): Promise<ProductModel[]> => {
    this.asked.push(`likes ${page} ${pageSize}`)
    return answer(this.likes.shift() ?? [])
  }

  openPublishRequirement = async (): Promise<unknown> => {
    this.asked.push('publish')
    return this.closeWith
  }
}

/**
 * Called inside async functions, so the throw reaches the controller as a rejected promise, like a
 * failed request.
 */
function answer<T>(reply: T | Error): T {
  if (reply instanceof Error) throw reply
  return reply
}

const product = (id: number) => new ProductModel({ id, title: `商品${id}` })

describe('dealer centre counts', () => {
  // A missing or null count shows "0", while a text such as '7' passes unchanged and 12.5 is not
  // rounded.
  it.each([
    [{ need: 3, price: 5, order: 12.5 }, ['3', '5', '12.5']],
    [{ need: 3, order: 0 }, ['3', '0', '0']],
    [{ need: null, price: '7' }, ['0', '7', '0']],
    [{}, ['0', '0', '0']],
  ])('%j shows %j', (counts, shown) => {
    expect(['need', 'price', 'order'].map((key) => countText(counts, key))).toEqual(shown)
  })
})

describe('dealer centre bar', () => {
  // Halfway, 100 / 200 gives the alpha 0.5. At exactly 200 the colour is already full but the
  // shadow is not there yet; it starts at 201.
  it.each([
    [-5, 'transparent', false],
    [0, 'transparent', false],
    [100, 'rgba(255, 255, 255, 0.5)', false],
    [200, '#FF5000', false],
    [201, '#FF5000', true],
  ])('at %i pixels is %s, elevated %s', (offset, background, elevated) => {
    expect(procurementBarLook(offset)).toEqual({ background, elevated })
  })
})

describe('ProcurementController', () => {
  it('loads the counts and the first 20 recommendations when it starts', async () => {
    const services = new FakeProcurementServices()
    services.counts = [{ need: 2 }]
    services.likes = [[product(1), product(2)]]
    const controller = new ProcurementController(services)
    controller.onInit()
    // `onInit` starts both loads without returning a promise, so the test has to wait for their
    // effect.
    await vi.waitFor(() => expect(controller.likeList).toHaveLength(2))
    // Recommendations come first because `onInit` calls `getLike` first, and each method reaches
    // the service before its first wait.
    expect(services.asked).toEqual(['likes 1 20', 'counts'])
    expect(controller.purchaseCount).toEqual({ need: 2 })
    expect(controller.likeList.map((p) => p.id)).toEqual([1, 2])
  })

  it('keeps the last counts and products when a load fails', async () => {
    const services = new FakeProcurementServices()
    services.counts = [{ need: 4 }, new ApiException('服务繁忙')]
    services.likes = [[product(1)], new ApiException('服务繁忙')]
    const controller = new ProcurementController(services)
    await controller.getPurchaseCount()
    await controller.getLike()
    // The second load takes the queued exception; the method logs it and still resolves, leaving
    // the fields as the first load set them.
    await expect(controller.getPurchaseCount()).resolves.toBeUndefined()
    await expect(controller.getLike()).resolves.toBeUndefined()
    expect(controller.purchaseCount).toEqual({ need: 4 })
    expect(controller.likeList.map((p) => p.id)).toEqual([1])
  })

  // The comparison with true is strict, so the text 'true' reloads nothing, just like a form
  // closed without a value.
  it.each([
    [true, ['publish', 'counts']],
    [false, ['publish']],
    [undefined, ['publish']],
    ['true', ['publish']],
  ])('reloads only the counts, and only when the form closes with %j', async (result, asked) => {
    const services = new FakeProcurementServices()
    services.closeWith = result
    const controller = new ProcurementController(services)
    await controller.sendRequirement()
    expect(services.asked).toEqual(asked)
  })
})
