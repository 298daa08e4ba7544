import type { ListPaging } from './refresh_list_view'

/** The list view's faces for a page that is never empty, loading or failed as a whole. */
export function pullDownOnly(onRefresh: () => unknown): ListPaging {
  return {
    showPlaceholder: false,
    errorText: '',
    isEmpty: false,
    hasMoreData: false,
    // The indicator closes at once; the page follows the loads as they land.
    onRefresh: async () => void onRefresh(),
  }
}
