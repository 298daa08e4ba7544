import type { Browser } from 'playwright-core'
import type { FloorSetup } from './floor/floor_main'
import {
  heapAfterGcMb,
  homeContent,
  openBenchPage,
  pushFirstProduct,
  settleAtHome,
  type HomeContent,
  type Push,
} from './bench_page'
import { answerApiFromOutside } from './outside_back_end'

/**
 * The floor page served at `url`: it reads the same home and goods detail as the production
 * build, from the same back end at `apiBaseUrl`, answered from outside the page.
 */
export class FloorBench {
  constructor(
    private readonly browser: Browser,
    private readonly url: string,
    private readonly apiBaseUrl: string,
  ) {}

  private async openAtHome() {
    const setup: FloorSetup = { apiBaseUrl: this.apiBaseUrl }
    const page = await openBenchPage(this.browser, this.url, {
      prepare: async (context) => {
        await answerApiFromOutside(context, this.apiBaseUrl)
        await context.addInitScript((value) => (window.floorSetup = value), setup)
      },
    })
    await settleAtHome(page.cdp, 0)
    return page
  }

  /** The floor page's heap, and what its home holds, once the home is idle. */
  async home(): Promise<{ heapMb: number; content: HomeContent }> {
    const page = await this.openAtHome()
    try {
      return { content: await homeContent(page.cdp), heapMb: await heapAfterGcMb(page.cdp) }
    } finally {
      await page.close()
    }
  }

  /** A cold and a warm push of the floor page's first product. */
  async pushes(): Promise<{ cold: Push; warm: Push }> {
    const page = await this.openAtHome()
    try {
      const cold = await pushFirstProduct(page)
      const warm = await pushFirstProduct(page)
      return { cold, warm }
    } finally {
      await page.close()
    }
  }
}
