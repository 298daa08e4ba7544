import { getResponse } from 'msw'
import type { Browser } from 'playwright-core'
import { DEMO_API_PATH } from '../demo/api_route'
import { handlers } from '../demo/handlers'
import { seedCatalogue } from '../demo/store/catalogue'
import type { FloorSetup } from './floor/floor_main'
import {
  heapAfterGcMb,
  inPage,
  openBenchPage,
  pushFirstProduct,
  type HomeContent,
  type Push,
} from './bench_page'
import { answerApiFromOutside } from './outside_back_end'

/** Products for the floor page's cards, as the goods detail names and prices them. */
async function floorProducts(count: number): Promise<FloorSetup['products']> {
  const products: FloorSetup['products'] = []
  for (const { id } of seedCatalogue().products.slice(0, count)) {
    const request = new Request(
      `http://127.0.0.1${DEMO_API_PATH}common/goods/get?goodsId=${id}&applicationType=app`,
    )
    const reply = (await (await getResponse(handlers, request))!.json()) as {
      data: { goods: { title: string; price: number } }
    }
    products.push({ id, name: reply.data.goods.title, price: reply.data.goods.price })
  }
  return products
}

/** The floor page served at `url`, answering its goods detail from `apiBaseUrl`. */
export class FloorBench {
  private constructor(
    private readonly browser: Browser,
    private readonly url: string,
    private readonly apiBaseUrl: string,
    private readonly products: FloorSetup['products'],
  ) {}

  static async create(browser: Browser, url: string, apiBaseUrl: string): Promise<FloorBench> {
    return new FloorBench(browser, url, apiBaseUrl, await floorProducts(20))
  }

  private open(content: HomeContent) {
    const setup: FloorSetup = {
      detailUrl: `${this.apiBaseUrl}common/goods/get?applicationType=app&goodsId=`,
      products: this.products,
      ...content,
    }
    return openBenchPage(this.browser, this.url, {
      prepare: async (context) => {
        await answerApiFromOutside(context, this.apiBaseUrl)
        await context.addInitScript((value) => (window.floorSetup = value), setup)
      },
    })
  }

  /** The floor page's heap once its home holds `content` and the main thread is idle. */
  async heapMb(content: HomeContent): Promise<number> {
    const page = await this.open(content)
    try {
      await settleFloor(page.cdp, content.elements)
      return await heapAfterGcMb(page.cdp)
    } finally {
      await page.close()
    }
  }

  /** A cold and a warm push of the floor page's first product. */
  async pushes(content: HomeContent): Promise<{ cold: Push; warm: Push }> {
    const page = await this.open(content)
    try {
      await settleFloor(page.cdp, content.elements)
      const cold = await pushFirstProduct(page)
      const warm = await pushFirstProduct(page)
      return { cold, warm }
    } finally {
      await page.close()
    }
  }
}

/** Waits until the floor's home holds its elements, its pictures have loaded and all is idle. */
function settleFloor(cdp: Parameters<typeof inPage>[0], elements: number): Promise<void> {
  return inPage(
    cdp,
    `new Promise((resolve, reject) => {
      const end = performance.now() + 30000
      const ready = () => document.querySelectorAll('*').length >= ${elements} &&
        [...document.images].filter((image) => image.getBoundingClientRect().top < innerHeight)
          .every((image) => image.complete)
      const poll = () => ready()
        ? requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 500)))
        : performance.now() > end ? reject(new Error('the floor page never settled')) : setTimeout(poll, 50)
      poll()
    })`,
  )
}
