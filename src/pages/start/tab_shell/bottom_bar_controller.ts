import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { provideTabShell, type TabShell } from '../../../common/navigation/tab_switch'
import { APP_SCHEME } from '../../../common/links/url_scheme_handler'
import type { SessionResetReason } from '../../../common/session/session_events'
import { defaultBottomBarServices, type BottomBarServices } from './bottom_bar_services'

/** The tabs, by index. */
export const TabIndex = { home: 0, category: 1, cart: 2, mine: 3 } as const

export type AppLifecycleState = 'resumed' | 'paused'

/** A stored link of the app's scheme is handled this long after the return to the foreground. */
export const LINK_DELAY_MS = 2000

/**
 * The tab shell's controller: the current tab, each tab's refresh when it is chosen, the reset
 * at sign-out, and the pending link when the app comes back to the foreground.
 */
export class BottomBarController implements Lifecycle, TabShell {
  tabIndex: number = TabIndex.home
  private readonly disposers: (() => void)[] = []
  private linkTimer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly services: BottomBarServices = defaultBottomBarServices()) {
    makeObservable(this, { tabIndex: observable, changeTabIndex: action, resetData: action })
  }

  onInit(): void {
    this.disposers.push(
      this.services.onAppStateChange((active) =>
        this.didChangeAppLifecycleState(active ? 'resumed' : 'paused'),
      ),
      this.services.onSessionReset((reason) => this.onSessionReset(reason)),
      provideTabShell(this),
    )
  }

  onClose(): void {
    clearTimeout(this.linkTimer)
    for (const dispose of this.disposers.splice(0)) dispose()
  }

  /** Switches to tab `index` (0 home, 1 category, 2 cart, 3 mine), refreshing what it shows. */
  changeTabIndex(index: number): void {
    if (index === TabIndex.category) this.refreshCategory()
    // Before the switch: the cart reloads only on a second tap of its own tab.
    if (index === TabIndex.cart) this.refreshCartData()
    if (index === TabIndex.mine) this.services.tabs().mine.getLogoIn()
    this.tabIndex = index
  }

  /** Reloads the cart, only while the cart tab is the current one. */
  refreshCartData(): void {
    if (this.tabIndex !== TabIndex.cart) return
    const { cart } = this.services.tabs()
    void cart.loadCartData()
    void cart.onRefresh()
  }

  refreshCategory(): void {
    void this.services.tabs().category.fetchCategories()
  }

  /** Back to the home tab, with the mine and cart tabs emptied. */
  resetData(): void {
    this.tabIndex = TabIndex.home
    const { mine, cart } = this.services.tabs()
    mine.resetData()
    cart.resetData()
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || !this.services.isSignedIn()) return
    this.onAppResumed()
  }

  private onAppResumed(): void {
    this.services.feedback.dismiss()
    const pending = this.services.pendingUrl()
    if (!pending) return
    this.changeTabIndex(TabIndex.home)
    const uri = URL.canParse(pending) ? new URL(pending) : undefined
    if (uri?.protocol !== `${APP_SCHEME}:`) {
      // Nobody handles another scheme: forget it rather than select 首页 at every return.
      this.services.clearPendingUrl()
      return
    }
    clearTimeout(this.linkTimer)
    this.linkTimer = setTimeout(() => this.services.handleLink(uri), LINK_DELAY_MS)
  }

  /** Sign-out empties the tabs; an expired login also reloads the home tab. */
  private async onSessionReset(reason: SessionResetReason): Promise<void> {
    this.resetData()
    if (reason === 'expired') await this.services.tabs().home.refreshHomeData()
  }
}
