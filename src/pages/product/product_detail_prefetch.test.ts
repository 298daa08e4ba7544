/*
 * Checks the one-place store that carries a product's request from the route's opening to its
 * page, and the pictures fetched once the reply is in. The waiting request is module state that
 * outlives a test, so the tests use different product ids. The API is spied on and the picture
 * loader mocked, so no request leaves.
 */
import { describe, expect, it, vi } from 'vitest'
import { ProductDetailApi } from './data/api/product_detail_api'
import { ProductDetailModel } from './data/models/product_detail_model'
import { productDetailPrefetch, productIdOf } from './product_detail_prefetch'

// One mock for however many times the module is set up: its importers may race to load it.
const preloadPicture = vi.hoisted(() => vi.fn((url: string) => Promise.resolve(void url)))
// Vitest moves this call above the imports, so the mock has to come from vi.hoisted to exist by
// then. It returns a promise because start chains a catch on the result.
vi.mock('../../common/widgets/media/preload_picture', () => ({ preloadPicture }))

describe('productDetailPrefetch', () => {
  it('hands the opening’s request to its page once; a retry asks again', async () => {
    const model = new ProductDetailModel()
    const get = vi.spyOn(ProductDetailApi, 'getProductDetail').mockResolvedValue(model)
    productDetailPrefetch.start({ productId: 7 })
    expect(get).toHaveBeenCalledWith('7')
    await expect(productDetailPrefetch.take('7')).resolves.toBe(model)
    // The undefined is what makes the page's services fall through to a fresh API call.
    expect(productDetailPrefetch.take('7')).toBeUndefined()
  })

  it('fetches the picture the carousel opens on as soon as the reply is in', async () => {
    const model = ProductDetailModel.fromJson({ goods: { mainImg: 'https://pic.example/m.png' } })
    vi.spyOn(ProductDetailApi, 'getProductDetail').mockResolvedValue(model)
    productDetailPrefetch.start({ productId: 8 })
    await productDetailPrefetch.take('8')
    // No extra wait is needed: start attached its own handler to the reply before this test
    // awaited the same promise, so that handler ran first.
    expect(preloadPicture).toHaveBeenCalledWith('https://pic.example/m.png')
  })

  it('then fetches the pictures of the description', async () => {
    // The mock keeps its calls from the test before, which would spoil the count of three.
    preloadPicture.mockClear()
    const model = ProductDetailModel.fromJson({
      goods: {
        mainImg: 'https://pic.example/m.png',
        detail:
          '<p><img src="https://pic.example/d1.png"><img src="https://pic.example/d2.png"></p>',
      },
    })
    vi.spyOn(ProductDetailApi, 'getProductDetail').mockResolvedValue(model)
    productDetailPrefetch.start({ productId: 9 })
    await productDetailPrefetch.take('9')
    // The description's pictures start only after the main one has settled, a few promise steps
    // later than the reply, hence the wait.
    await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalledTimes(3))
    expect(preloadPicture.mock.calls.map(([url]) => url)).toEqual([
      'https://pic.example/m.png',
      'https://pic.example/d1.png',
      'https://pic.example/d2.png',
    ])
  })

  it('keeps only the last opening’s request, for its own product', () => {
    vi.spyOn(ProductDetailApi, 'getProductDetail').mockResolvedValue(new ProductDetailModel())
    productDetailPrefetch.start({ productId: 1 })
    productDetailPrefetch.start({ productId: '2' })
    // Asking for the wrong product leaves the waiting request in place, so product 2 can still
    // take its own.
    expect(productDetailPrefetch.take('1')).toBeUndefined()
    expect(productDetailPrefetch.take('2')).toBeDefined()
  })

  it('leaves a failure to the page that takes it', async () => {
    vi.spyOn(ProductDetailApi, 'getProductDetail').mockRejectedValue(new Error('获取商品详情失败'))
    productDetailPrefetch.start({ productId: 3 })
    // The handler inside start silences only its own branch of the promise; the reply itself still
    // rejects for whoever takes it.
    await expect(productDetailPrefetch.take('3')).rejects.toThrow('获取商品详情失败')
  })

  it('asks nothing for a page opened without arguments', () => {
    const get = vi.spyOn(ProductDetailApi, 'getProductDetail')
    productDetailPrefetch.start(undefined)
    productDetailPrefetch.start({})
    expect(get).not.toHaveBeenCalled()
  })

  // Only missing or keyless arguments give the empty id. A productId key that holds null counts as
  // given and becomes the text "null".
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ productId: 12 }, '12'],
    [{ productId: null }, 'null'],
  ])('reads the id of %j as "%s"', (args, id) => {
    expect(productIdOf(args)).toBe(id)
  })
})
