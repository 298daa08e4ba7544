/*
 * Stands in for the tab shell's services so that a test can play the app around it. Calls on the
 * tabs and handled links append lines to one shared log, while the sign-in flag and the pending
 * link are plain fields the test sets. Listeners wait in two sets until the test calls setActive
 * or resetSession.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import type { SessionResetReason } from '../../../common/session/session_events'
import type { BottomBarServices, ShellTabs } from './bottom_bar_services'

type Listener<T> = (value: T) => void | Promise<void>

/**
 * Tab-shell services for tests: the tabs' calls and the handled links are logged in order, the
 * foreground state and session resets are sent by the test.
 */
export class FakeBottomBarServices implements BottomBarServices {
  readonly log: string[] = []
  /**
   * Must stay below `log`: field initialisers run from top to bottom, and this one passes the
   * array on.
   */
  readonly feedback = new FakeFeedback(this.log)
  signedIn = false
  pending: string | undefined
  private readonly appListeners = new Set<Listener<boolean>>()
  private readonly resetListeners = new Set<Listener<SessionResetReason>>()

  private readonly fakeTabs: ShellTabs = {
    home: { refreshHomeData: async () => void this.log.push('home.refreshHomeData') },
    category: { fetchCategories: async () => void this.log.push('category.fetchCategories') },
    cart: {
      loadCartData: async () => void this.log.push('cart.loadCartData'),
      onRefresh: async () => void this.log.push('cart.onRefresh'),
      resetData: () => void this.log.push('cart.resetData'),
    },
    mine: {
      getLogoIn: () => void this.log.push('mine.getLogoIn'),
      resetData: () => void this.log.push('mine.resetData'),
    },
  }

  tabs(): ShellTabs {
    return this.fakeTabs
  }

  onAppStateChange(listener: Listener<boolean>): () => void {
    // A set, so the same function added twice is called once, and one unsubscribe removes it.
    this.appListeners.add(listener)
    return () => this.appListeners.delete(listener)
  }

  onSessionReset(listener: Listener<SessionResetReason>): () => void {
    this.resetListeners.add(listener)
    return () => this.resetListeners.delete(listener)
  }

  isSignedIn(): boolean {
    return this.signedIn
  }

  pendingUrl(): string | undefined {
    return this.pending
  }

  clearPendingUrl(): void {
    this.pending = undefined
  }

  handleLink(uri: URL): void {
    this.log.push(`handleLink ${uri.href}`)
  }

  /** The app comes to the foreground (`true`) or leaves it. */
  setActive(active: boolean): void {
    // The listeners' promises are dropped, so a test has to wait for their asynchronous work
    // itself.
    for (const listener of this.appListeners) void listener(active)
  }

  async resetSession(reason: SessionResetReason): Promise<void> {
    // Listeners run one after another in the order they subscribed; a rejection ends the loop and
    // reaches the caller.
    for (const listener of this.resetListeners) await listener(reason)
  }
}
