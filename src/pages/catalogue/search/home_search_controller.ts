import { action, makeObservable, observable, reaction, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import type { JsonMap } from '../../../common/json/json_readers'
import { defaultHomeSearchServices, type HomeSearchServices } from './home_search_services'

/** The history keeps this many searches, newest first. */
export const HISTORY_LIMIT = 10

/** The text a hot-search record shows and searches: its "name", "" when it has none. */
export function hotSearchName(item: JsonMap): string {
  const name = item['name']
  return typeof name === 'string' ? name : ''
}

/**
 * The search page's controller, living as long as "/search": the field's text, the stored
 * history, the hot searches and the suggestions for the current text.
 */
export class HomeSearchController implements Lifecycle {
  readonly searchController = new TextController()
  historyList: readonly string[] = []
  hotSearchList: readonly JsonMap[] = []
  suggestionList: readonly string[] = []
  private stopListening: (() => void) | undefined

  constructor(
    readonly shopId: string | null = null,
    private readonly services: HomeSearchServices = defaultHomeSearchServices(),
  ) {
    makeObservable(this, {
      historyList: observable.ref,
      hotSearchList: observable.ref,
      suggestionList: observable.ref,
      loadSearchHistory: action,
      searchProducts: action,
    })
  }

  onInit(): void {
    this.loadSearchHistory()
    void this.loadHotSearch()
    this.stopListening = reaction(
      () => this.searchController.text,
      (text) => {
        const trimmed = text.trim()
        if (trimmed) void this.requestSuggestion(trimmed)
        else runInAction(() => (this.suggestionList = []))
      },
    )
  }

  onClose(): void {
    this.stopListening?.()
  }

  loadSearchHistory(): void {
    this.historyList = this.services.readHistory()
  }

  /** A failure keeps the hot searches shown. */
  async loadHotSearch(): Promise<void> {
    try {
      const list = await this.services.api.getHotSearch()
      runInAction(() => (this.hotSearchList = list))
    } catch {
      // Nothing to tell: the page shows its title without chips.
    }
  }

  /**
   * The suggestions for `text`; a reply is shown only while the field still holds that text
   * (trimmed), so a late reply for an older text never replaces newer suggestions.
   */
  async requestSuggestion(text: string): Promise<void> {
    const keyword = text.trim()
    if (!keyword) {
      runInAction(() => (this.suggestionList = []))
      return
    }
    let list: string[]
    try {
      list = await this.services.api.getSuggestion(keyword)
    } catch {
      list = []
    }
    if (this.searchController.text.trim() !== keyword) return
    runInAction(() => (this.suggestionList = list))
  }

  /**
   * Records `text` at the front of the history unless it is there already (a repeat keeps
   * its place), then opens the results; a blank text does nothing.
   */
  searchProducts(text: string): void {
    if (!text.trim()) return
    if (!this.historyList.includes(text)) {
      this.historyList = [text, ...this.historyList].slice(0, HISTORY_LIMIT)
      this.services.saveHistory(this.historyList)
    }
    this.services.openResults({ keyword: text, shopId: this.shopId })
  }

  /** Empties the history once the buyer confirms. */
  async clearSearchHistory(): Promise<void> {
    if (!(await this.services.confirm('确定清除所有搜索历史吗？', '清除搜索历史'))) return
    runInAction(() => (this.historyList = []))
    this.services.saveHistory([])
  }

  /** A suggestion tapped: it becomes the field's text and is searched. */
  chooseSuggestion(text: string): void {
    this.searchController.setText(text)
    this.searchProducts(text)
  }
}
