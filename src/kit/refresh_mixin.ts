import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { hideKeyboard } from './keyboard'
import { ReplyGuard } from './reply_guard'
import type { RequestFaces } from './request_state'

/** What a list controller supplies: one page of its records under its current search and filter. */
export interface PageDataSource<T> {
  /** Page `page` (counting from 1) of at most `pageSize` items; fails by throwing. */
  fetchPageData(page: number, pageSize: number): Promise<T[]>
}

/**
 * The paging state and operations of a list of server records. A list controller owns one,
 * built over itself as the page source, and hands it to `RefreshListView` as its `paging`.
 * Pages count from 1; a page shorter than `pageSize` ends the list (or, with
 * `endsOnShortPage: false`, only an empty page does); a failure never escapes
 * but shows up in `errorText`.
 */
export class RefreshMixin<T> implements RequestFaces {
  /** The items loaded since the last refresh, in page order. */
  readonly dataList = observable.array<T>([], { deep: false })
  /** True while a page request runs. */
  isLoading = false
  /** False once a page came back empty or short. */
  hasMore = true
  /** The next page to ask for. */
  currentPage = 1
  pageSize = 20
  /** Text of the last failed request; "" when there is none. */
  errorText = ''
  /** True until the first request has ended, and again after `resetListData`. */
  isFirstLoad = true
  /** A reply superseded by a refresh is recognised and dropped. */
  private readonly guard = new ReplyGuard()

  /** False for lists whose server may send short pages mid-list: only an empty page ends them. */
  private readonly endsOnShortPage: boolean

  constructor(
    private readonly source: PageDataSource<T>,
    { endsOnShortPage = true }: { endsOnShortPage?: boolean } = {},
  ) {
    this.endsOnShortPage = endsOnShortPage
    makeObservable<RefreshMixin<T>, 'begin'>(this, {
      isLoading: observable,
      hasMore: observable,
      currentPage: observable,
      pageSize: observable,
      errorText: observable,
      isFirstLoad: observable,
      begin: action,
      resetListData: action,
      isEmpty: computed,
      showPlaceholder: computed,
    })
  }

  /** The list is known to be empty: loaded, and nothing came. */
  get isEmpty(): boolean {
    return this.dataList.length === 0 && !this.isLoading && !this.isFirstLoad
  }

  /** The list view's placeholder stands in until the first load has ended. */
  get showPlaceholder(): boolean {
    return this.isFirstLoad
  }

  get isDataLoading(): boolean {
    return this.isLoading
  }

  get errorMessage(): string {
    return this.errorText
  }

  get hasMoreData(): boolean {
    return this.hasMore
  }

  /**
   * Loads the next page, or the first page afresh with `isRefresh`. A load asked for while
   * one runs is dropped; a refresh always runs and supersedes the running request, whose
   * reply is then ignored (it was asked under the old search or filter).
   */
  async fetchData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.isLoading && !isRefresh) return
    const request = this.begin(isRefresh)
    try {
      const items = await this.source.fetchPageData(this.currentPage, this.pageSize)
      if (!this.guard.isCurrent(request)) return
      runInAction(() => {
        if (isRefresh) this.dataList.clear()
        this.dataList.push(...items)
        if (items.length > 0 && (!this.endsOnShortPage || items.length >= this.pageSize)) {
          this.currentPage += 1
        } else {
          this.hasMore = false
        }
      })
    } catch (error) {
      if (!this.guard.isCurrent(request)) return
      runInAction(() => (this.errorText = errorTextOf(error)))
    } finally {
      if (this.guard.isCurrent(request)) {
        runInAction(() => {
          this.isLoading = false
          this.isFirstLoad = false
        })
      }
    }
  }

  onRefresh = (): Promise<void> => this.fetchData({ isRefresh: true })

  onLoadMore = async (): Promise<void> => {
    if (this.hasMore && !this.isDataLoading) await this.fetchData()
  }

  /**
   * Back to "not loaded yet" before a new search: the placeholder shows again, the keyboard
   * closes, and a page still coming for the old search is dropped when it arrives.
   */
  resetListData(): void {
    this.guard.supersede()
    this.isLoading = false
    this.dataList.clear()
    this.isFirstLoad = true
    hideKeyboard()
  }

  private begin(isRefresh: boolean): number {
    this.isLoading = true
    if (isRefresh) {
      this.errorText = ''
      this.currentPage = 1
      this.hasMore = true
    }
    return this.guard.begin()
  }
}

/** An error's own text form; the request layer's errors give their message (or "操作异常"). */
function errorTextOf(error: unknown): string {
  return String(error)
}
