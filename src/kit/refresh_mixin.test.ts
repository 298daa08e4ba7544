/*
 * Drives RefreshMixin with in-memory page sources and checks which page it asks for, when the list
 * ends, and what survives a failure or a newer request. Where only page sizes matter, `sequence`
 * replies by itself; where order matters, ScriptedSource leaves a request pending until the test
 * settles it by its index in call order. Those tests therefore start a load without awaiting it,
 * settle it, and only then wait for the state to change; awaiting first would hang. `snapshot`
 * turns the observable fields into one plain object for the assertions.
 */
import { describe, expect, it, vi } from 'vitest'
import { RefreshMixin, type PageDataSource } from './refresh_mixin'

/** A page source whose replies the test releases one by one. */
class ScriptedSource implements PageDataSource<number> {
  readonly calls: Array<{ page: number; pageSize: number }> = []
  /**
   * Grows in step with `calls`, so one index names the same request in both arrays. Entries stay
   * after they are settled, which keeps later indexes stable.
   */
  private readonly pending: Array<{
    resolve(items: number[]): void
    reject(error: unknown): void
  }> = []

  fetchPageData(page: number, pageSize: number): Promise<number[]> {
    this.calls.push({ page, pageSize })
    // The promise executor runs synchronously, and RefreshMixin reaches this call before its first
    // await. The entry therefore exists as soon as `onRefresh()` or `onLoadMore()` returns, and a
    // test may answer it on the very next line.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }))
  }

  /** Answers the request at `index` (in call order) with `count` items numbered from `from`. */
  answer(index: number, count: number, from = 0): void {
    this.pending[index]!.resolve(Array.from({ length: count }, (_, i) => from + i))
  }

  fail(index: number, error: unknown): void {
    this.pending[index]!.reject(error)
  }
}

/** A source answering each call with the next page size from `sizes`. */
function sequence(sizes: number[]): PageDataSource<number> {
  let call = 0
  return {
    fetchPageData: async (page, pageSize) => {
      // Sizes are used up in call order, whatever page is asked for; past the end the reply is an
      // empty page, not a failure.
      const size = sizes[call++] ?? 0
      return Array.from({ length: size }, (_, i) => (page - 1) * pageSize + i)
    },
  }
}

/**
 * Copies plain values, so a snapshot taken earlier does not follow later changes and can be
 * compared with a new one.
 */
function snapshot<T>(paging: RefreshMixin<T>) {
  return {
    items: paging.dataList.length,
    currentPage: paging.currentPage,
    hasMore: paging.hasMore,
    isFirstLoad: paging.isFirstLoad,
    isLoading: paging.isLoading,
    errorText: paging.errorText,
  }
}

describe('RefreshMixin paging', () => {
  it('starts unloaded: page 1 of 20, has more, first load pending, not empty', () => {
    const paging = new RefreshMixin(sequence([]))
    expect(snapshot(paging)).toEqual({
      items: 0,
      currentPage: 1,
      hasMore: true,
      isFirstLoad: true,
      isLoading: false,
      errorText: '',
    })
    expect(paging.pageSize).toBe(20)
    // No items are held yet, but `isEmpty` stays false until a first load has ended, so an
    // unloaded list is not taken for an empty one.
    expect(paging.isEmpty).toBe(false)
  })

  // The page counter moves only on a page of at least 20 items. For [20, 20, 5] it goes 1, 2, 3
  // and stays at 3 when the short page ends the list; 25 items count as one full page.
  it.each([
    { pages: [20], items: 20, currentPage: 2, hasMore: true, isEmpty: false },
    { pages: [7], items: 7, currentPage: 1, hasMore: false, isEmpty: false },
    { pages: [0], items: 0, currentPage: 1, hasMore: false, isEmpty: true },
    { pages: [25], items: 25, currentPage: 2, hasMore: true, isEmpty: false },
    { pages: [20, 20, 0], items: 40, currentPage: 3, hasMore: false, isEmpty: false },
    { pages: [20, 20, 5], items: 45, currentPage: 3, hasMore: false, isEmpty: false },
  ])('pages of $pages give $items items, next page $currentPage', async (row) => {
    const paging = new RefreshMixin(sequence(row.pages))
    await paging.onRefresh()
    // Starts at 1 because the refresh has already used the first size.
    for (let i = 1; i < row.pages.length; i++) await paging.onLoadMore()
    expect(snapshot(paging)).toMatchObject({
      items: row.items,
      currentPage: row.currentPage,
      hasMore: row.hasMore,
      isFirstLoad: false,
      isLoading: false,
      errorText: '',
    })
    expect(paging.isEmpty).toBe(row.isEmpty)
  })

  // With short pages allowed, 7 and then 3 items both advance the counter, and the third, empty
  // reply clears `hasMore`: 10 items after 3 calls.
  it.each([
    { pages: [7, 3, 0], items: 10, calls: 3 },
    { pages: [20, 0], items: 20, calls: 2 },
  ])('with endsOnShortPage off, only an empty page ends $pages', async (row) => {
    const source = { fetchPageData: vi.fn(sequence(row.pages).fetchPageData) }
    const paging = new RefreshMixin(source, { endsOnShortPage: false })
    await paging.onRefresh()
    // Five load-mores are more than either row needs; those after the end must send nothing, or
    // the call count would be too high.
    for (let i = 0; i < 5; i++) await paging.onLoadMore()
    expect(source.fetchPageData).toHaveBeenCalledTimes(row.calls)
    expect(snapshot(paging)).toMatchObject({ items: row.items, hasMore: false })
  })

  it('asks for the current page with the page size', async () => {
    const source = { fetchPageData: vi.fn(sequence([20, 20]).fetchPageData) }
    const paging = new RefreshMixin(source)
    await paging.onRefresh()
    await paging.onLoadMore()
    expect(source.fetchPageData.mock.calls).toEqual([
      [1, 20],
      [2, 20],
    ])
  })

  it('does nothing on load-more once the list has ended', async () => {
    const source = { fetchPageData: vi.fn(sequence([7]).fetchPageData) }
    const paging = new RefreshMixin(source)
    await paging.onRefresh()
    await paging.onLoadMore()
    expect(source.fetchPageData).toHaveBeenCalledTimes(1)
  })

  // The text comes from `String(error)`: an Error gives its name and message, while an object with
  // its own `toString` gives exactly that text.
  it.each([
    { error: new Error('boom'), text: 'Error: boom' },
    { error: { toString: (): string => '网络连接超时' }, text: '网络连接超时' },
  ])('a failed first load keeps the state and sets the error text ($text)', async (row) => {
    const paging = new RefreshMixin<number>({ fetchPageData: () => Promise.reject(row.error) })
    // The promise resolves even though the source rejected, because the failure is caught and kept
    // in `errorText`.
    await expect(paging.onRefresh()).resolves.toBeUndefined()
    expect(snapshot(paging)).toEqual({
      items: 0,
      currentPage: 1,
      hasMore: true,
      isFirstLoad: false,
      isLoading: false,
      errorText: row.text,
    })
    expect(paging.isEmpty).toBe(true)
  })

  it('a failed load-more keeps the loaded items; only a refresh clears the error', async () => {
    const source = new ScriptedSource()
    const paging = new RefreshMixin(source)
    void paging.onRefresh()
    source.answer(0, 20)
    await vi.waitFor(() => expect(paging.isLoading).toBe(false))

    void paging.onLoadMore()
    source.fail(1, new Error('timeout'))
    await vi.waitFor(() => expect(paging.isLoading).toBe(false))
    // The counter stays at 2 after the failure, so the next load-more asks for the same page
    // again.
    expect(snapshot(paging)).toMatchObject({
      items: 20,
      currentPage: 2,
      errorText: 'Error: timeout',
    })

    void paging.onLoadMore()
    source.answer(2, 20, 20)
    await vi.waitFor(() => expect(paging.isLoading).toBe(false))
    // A successful load-more adds its items but leaves the old error text; it is cleared only when
    // a refresh begins.
    expect(snapshot(paging)).toMatchObject({
      items: 40,
      currentPage: 3,
      errorText: 'Error: timeout',
    })

    const refresh = paging.onRefresh()
    // Checked before the reply is given: the text is cleared synchronously as the refresh starts.
    expect(paging.errorText).toBe('')
    source.answer(3, 20)
    await refresh
    expect(snapshot(paging)).toMatchObject({ items: 20, currentPage: 2, errorText: '' })
  })

  it('a refresh keeps the old items on screen until the first page arrives', async () => {
    const source = new ScriptedSource()
    const paging = new RefreshMixin(source)
    void paging.onRefresh()
    source.answer(0, 20, 100)
    await vi.waitFor(() => expect(paging.isLoading).toBe(false))

    const refresh = paging.onRefresh()
    // The counters are already reset while the 20 old items remain, since the list is cleared only
    // in the step that adds the new page.
    expect(snapshot(paging)).toMatchObject({ items: 20, currentPage: 1, hasMore: true })
    expect(paging.dataList[0]).toBe(100)
    source.answer(1, 3, 500)
    await refresh
    expect([...paging.dataList]).toEqual([500, 501, 502])
    expect(snapshot(paging)).toMatchObject({ currentPage: 1, hasMore: false })
  })

  it('a failed refresh keeps the old items and restarts at page 1', async () => {
    const source = new ScriptedSource()
    const paging = new RefreshMixin(source)
    void paging.onRefresh()
    source.answer(0, 20)
    await vi.waitFor(() => expect(paging.isLoading).toBe(false))
    void paging.onLoadMore()
    source.answer(1, 20)
    await vi.waitFor(() => expect(paging.currentPage).toBe(3))

    const refresh = paging.onRefresh()
    source.fail(2, { toString: (): string => '服务器内部错误' })
    await refresh
    // Both loaded pages stay, 40 items, but the counter was set back from 3 to 1 when the refresh
    // began and the failure does not restore it.
    expect(snapshot(paging)).toMatchObject({
      items: 40,
      currentPage: 1,
      hasMore: true,
      errorText: '服务器内部错误',
    })
  })

  it('drops a load asked for while a request runs: nothing changes, nothing is sent', async () => {
    const source = new ScriptedSource()
    const paging = new RefreshMixin(source)
    void paging.onRefresh()
    const before = snapshot(paging)
    // These can be awaited although nothing is answered: a dropped load returns at once without
    // creating a request.
    await paging.fetchData()
    await paging.onLoadMore()
    expect(snapshot(paging)).toEqual(before)
    expect(paging.isFirstLoad).toBe(true)
    expect(paging.isEmpty).toBe(false)
    expect(source.calls).toHaveLength(1)
  })

  it('a refresh during a load-more supersedes it; the older reply is dropped', async () => {
    const source = new ScriptedSource()
    const paging = new RefreshMixin(source)
    void paging.onRefresh()
    source.answer(0, 20, 0)
    await vi.waitFor(() => expect(paging.isLoading).toBe(false))

    void paging.onLoadMore()
    const refresh = paging.onRefresh()
    // Index 1 is the load-more and index 2 the refresh that supersedes it; they are answered in
    // reverse order below.
    expect(source.calls.map((c) => c.page)).toEqual([1, 2, 1])
    source.answer(2, 20, 1000)
    await refresh
    source.answer(1, 20, 20)
    await Promise.resolve()
    // A dropped reply changes no state that could be waited for, so a timer turn lets its pending
    // promise callbacks run before the assertions. Had the late page been appended, the list would
    // hold 40 items.
    await new Promise((resolve) => setTimeout(resolve))
    expect(paging.dataList).toHaveLength(20)
    expect(paging.dataList[0]).toBe(1000)
    expect(snapshot(paging)).toMatchObject({ currentPage: 2, isLoading: false })
  })

  it('a new search supersedes a running refresh, also when the old reply fails late', async () => {
    const source = new ScriptedSource()
    const paging = new RefreshMixin(source)
    // Resetting clears `isLoading` as well as superseding the request, so the state does not stay
    // busy with a reply that will be ignored.
    paging.resetListData()
    const first = paging.onRefresh()
    paging.resetListData()
    const second = paging.onRefresh()
    expect(paging.isLoading).toBe(true)
    source.answer(1, 4, 70)
    await second
    expect(snapshot(paging)).toMatchObject({ items: 4, isLoading: false, isFirstLoad: false })

    source.fail(0, new Error('stale'))
    // The superseded call still resolves, but its error is not recorded and it does not touch the
    // loading flags.
    await first
    expect(snapshot(paging)).toMatchObject({ items: 4, errorText: '', isLoading: false })
  })

  it('resetListData empties the list and shows the placeholder again, keeping the counters', async () => {
    const input = document.createElement('input')
    document.body.append(input)
    // Focus is put in a real input so that closing the keyboard can be observed as the input
    // losing focus.
    input.focus()
    const paging = new RefreshMixin<number>({
      fetchPageData: () => Promise.reject({ toString: (): string => '请求失败' }),
    })
    await paging.onRefresh()
    // The refresh failed and brought no items, so some are pushed directly to give the reset
    // something to clear.
    paging.dataList.push(1, 2)

    paging.resetListData()
    // The error text outlives the reset; it is the next refresh that clears it.
    expect(snapshot(paging)).toEqual({
      items: 0,
      currentPage: 1,
      hasMore: true,
      isFirstLoad: true,
      isLoading: false,
      errorText: '请求失败',
    })
    expect(paging.isEmpty).toBe(false)
    expect(document.activeElement).not.toBe(input)
    input.remove()
  })
})
