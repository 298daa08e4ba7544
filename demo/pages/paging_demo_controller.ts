/*
 * Feeds a paged list from the demo product endpoint. The controller hands itself to the paging
 * mixin as its data source; the mixin asks it for a page, and the reply's "list" comes back as
 * typed rows.
 */
import { callApi } from '../../src/common/request/api_call'
import { DioUtil } from '../../src/common/request/dio_util'
import {
  asJsonMap,
  listOf,
  readDouble,
  readInt,
  readString,
} from '../../src/common/json/json_readers'
import type { PageDataSource } from '../../src/kit/refresh_mixin'
import { RefreshMixin } from '../../src/kit/refresh_mixin'
import { DEMO_PRODUCT_PAGE_PATH } from '../handlers/paging_demo'

export interface DemoProductRow {
  id: number
  name: string
  price: number
}

function rowOf(json: Record<string, unknown>): DemoProductRow {
  // A value the readers cannot supply falls back to 0 or an empty string, so a row has no
  // undefined fields.
  return {
    id: readInt(json, 'id') ?? 0,
    name: readString(json, 'name') ?? '',
    price: readDouble(json, 'price') ?? 0,
  }
}

/** The demo list's controller: pages of the demo catalogue through the paging mixin. */
export class PagingDemoController implements PageDataSource<DemoProductRow> {
  readonly paging = new RefreshMixin<DemoProductRow>(this)

  onInit(): void {
    // The first load is started but not awaited, so onInit returns before any rows arrive.
    void this.paging.onRefresh()
  }

  fetchPageData(page: number, pageSize: number): Promise<DemoProductRow[]> {
    return callApi(
      () => DioUtil.get(DEMO_PRODUCT_PAGE_PATH, { queryParameters: { page, pageSize } }),
      (reply) => listOf(asJsonMap(reply.data).list, rowOf),
    )
  }
}
