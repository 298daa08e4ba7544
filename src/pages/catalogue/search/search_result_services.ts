import { loading } from '../../../kit/loading'
import { SearchApi } from '../data/api/search_api'

/** The server and the toast as a result page's controller sees them. */
export interface SearchResultServices {
  api: Pick<typeof SearchApi, 'searchProducts'>
  /** A short message of the loading overlay. */
  showToast(text: string): void
}

export function defaultSearchResultServices(): SearchResultServices {
  return { api: SearchApi, showToast: (text) => loading.toast(text) }
}
