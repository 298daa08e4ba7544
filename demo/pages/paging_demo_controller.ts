import { buildSettings } from '../../src/config/build_settings'
import type { PageDataSource } from '../../src/utils/refresh/refresh_mixin'
import { RefreshMixin } from '../../src/utils/refresh/refresh_mixin'
import { DEMO_PRODUCT_PAGE_PATH } from '../handlers/paging_demo'

export interface DemoProductRow {
  id: number
  name: string
  price: number
}

/**
 * The demo list's controller: pages of the demo catalogue through the paging mixin. It asks
 * the demo back end with a plain fetch; real list controllers go through the request layer.
 */
export class PagingDemoController implements PageDataSource<DemoProductRow> {
  readonly paging = new RefreshMixin<DemoProductRow>(this)

  onInit(): void {
    void this.paging.onRefresh()
  }

  async fetchPageData(page: number, pageSize: number): Promise<DemoProductRow[]> {
    const url = new URL(DEMO_PRODUCT_PAGE_PATH, buildSettings.dev.apiBaseUrl)
    url.search = new URLSearchParams({ page: String(page), pageSize: String(pageSize) }).toString()
    const response = await fetch(url)
    if (!response.ok) throw new Error('请求失败')
    const body = (await response.json()) as { data: { list: DemoProductRow[] } }
    return body.data.list
  }
}
