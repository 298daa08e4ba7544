import { navigator } from '../../../kit/navigator'
import type { RouteArgsMap } from '../../../kit/route_args'
import { RouteNames } from '../../../kit/route_names'
import { UserSingleton } from '../../../common/session/user_singleton'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { SearchApi } from '../data/api/search_api'

/** The server, the stored history and the screen as the search page's controller sees them. */
export interface HomeSearchServices {
  api: Pick<typeof SearchApi, 'getHotSearch' | 'getSuggestion'>
  readHistory(): string[]
  saveHistory(list: readonly string[]): void
  /** Asks a yes-or-no question: true for "确认". */
  confirm(content: string, title: string): Promise<boolean | undefined>
  openResults(args: RouteArgsMap[typeof RouteNames.searchResult]): void
}

export function defaultHomeSearchServices(): HomeSearchServices {
  return {
    api: SearchApi,
    readHistory: () => UserSingleton.instance.getSearchHistory(),
    saveHistory: (list) => UserSingleton.instance.saveSearchHistory(list),
    confirm: (content, title) => showAlertDialog(content, title),
    openResults: (args) => void navigator.toNamed(RouteNames.searchResult, args),
  }
}
