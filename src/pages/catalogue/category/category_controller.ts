import { systemClock } from '../../../kit/clock'
import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { ScrollController } from '../../../kit/scroll_controller'
import { defaultCategoryServices, type CategoryServices } from './category_services'
import type { CategoryModel } from './data/models/category_model'

/** The switch's pause, so the right pane does not flash while taps follow each other. */
export const SWITCH_MS = 400
const SCROLL_MS = 300
/** The left column's assumed row height, in CSS pixels. */
const NAV_ROW_PX = 50

/**
 * The category tab's controller, registered for the whole run by the tab shell: the tree,
 * loaded once, and the selected first-level category whose children the right pane shows.
 */
export class CategoryController implements Lifecycle {
  /** The tree; its placeholder shows only until the first load has ended. */
  readonly tree = new RequestState<readonly CategoryModel[]>({ placeholderOnce: true })
  subCategories: readonly CategoryModel[] = []
  selectedIndex = 0
  readonly contentScrollController = new ScrollController()
  readonly navScrollController = new ScrollController()
  /** When the current switch pause ends (ms since the epoch); none before the first switch. */
  private pauseEndsAt: number | undefined
  /** A later tap makes an earlier, still waiting switch stale. */
  private switchGeneration = 0

  constructor(private readonly services: CategoryServices = defaultCategoryServices()) {
    makeObservable<CategoryController, 'select'>(this, {
      categories: computed,
      subCategories: observable.ref,
      selectedIndex: observable,
      select: action,
    })
  }

  /** The first-level categories; empty until a load brings some. */
  get categories(): readonly CategoryModel[] {
    return this.tree.value ?? []
  }

  /** Until the first load has ended; never again afterwards. */
  get isLoading(): boolean {
    return this.tree.showPlaceholder
  }

  onClose(): void {
    this.switchGeneration++
    this.contentScrollController.dispose()
    this.navScrollController.dispose()
  }

  /** Loads the tree while none is loaded; never fails (a failure only goes to the debug output). */
  async fetchCategories(): Promise<void> {
    if (this.categories.length > 0) return
    const list = await this.tree.run(() => this.services.api.getCategoryList())
    if (this.tree.status === 'error') debugPrint('Error fetching categories: ', this.tree.error)
    const first = list?.[0]
    if (first) {
      runInAction(() => (this.subCategories = [...this.subCategories, ...first.children]))
    }
  }

  /**
   * Selects first-level category `index` once the running pause is over (the whole pause on
   * the first switch, none once a pause has ended); a tap during the wait replaces this one.
   */
  async changeCategory(index: number): Promise<void> {
    if (index === this.selectedIndex) return
    const generation = ++this.switchGeneration
    const now = Date.now()
    this.pauseEndsAt ??= now + SWITCH_MS
    const wait = this.pauseEndsAt - now
    if (wait > 0) await systemClock.wait(wait)
    if (generation !== this.switchGeneration) return
    this.select(index)
    this.pauseEndsAt = Date.now() + SWITCH_MS
    this.contentScrollController.animateTo(0, SCROLL_MS)
    this.scrollNavTo(index)
  }

  private select(index: number): void {
    this.selectedIndex = index
    this.subCategories = [...(this.categories[index]?.children ?? [])]
  }

  /** Brings row `index` of the left column to its middle, within the scrollable range. */
  private scrollNavTo(index: number): void {
    const box = this.navScrollController.current
    if (!box) return
    const maxExtent = Math.max(0, box.scrollHeight - box.clientHeight)
    const target = index * NAV_ROW_PX - box.clientHeight / 2 + NAV_ROW_PX / 2
    this.navScrollController.animateTo(Math.min(maxExtent, Math.max(0, target)), SCROLL_MS)
  }
}
