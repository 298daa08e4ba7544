import type { RefreshMixin } from './refresh_mixin'

/**
 * Empties a paged list at once and reloads its first page a moment later, so that quick taps
 * on sorts and filters settle before the request goes out. `cancel` when the page closes.
 */
export class DelayedRefresh {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    private readonly paging: Pick<RefreshMixin<unknown>, 'resetListData' | 'onRefresh'>,
    private readonly delayMs: number,
  ) {}

  schedule(): void {
    this.paging.resetListData()
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      void this.paging.onRefresh()
    }, this.delayMs)
    this.timers.add(timer)
  }

  cancel(): void {
    this.timers.forEach(clearTimeout)
    this.timers.clear()
  }
}
