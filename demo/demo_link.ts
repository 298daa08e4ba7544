import type { AppLifecycle, Unsubscribe } from '../src/platform/app_lifecycle/app_lifecycle'
import { WebAppLifecycle } from '../src/platform/app_lifecycle/web_app_lifecycle'

/**
 * A browser never hands the page a link of the app's own scheme; the demo does, as a phone
 * would: the link of "?demoLink=" is the one that started the app, and a link delivered later
 * (`deliver`, for the end-to-end tests) arrives while it runs. Either way the app then comes
 * back to the foreground, which is when the tab shell handles a stored link.
 */
export class DemoLinkLifecycle implements AppLifecycle {
  private readonly browser = new WebAppLifecycle()
  private readonly stateListeners = new Set<(active: boolean) => void>()
  private readonly urlListeners = new Set<(url: string) => void>()

  constructor(private launchLink: string | undefined) {}

  onStateChange(listener: (active: boolean) => void): Unsubscribe {
    const stopVisibility = this.browser.onStateChange(listener)
    this.stateListeners.add(listener)
    return () => {
      stopVisibility()
      this.stateListeners.delete(listener)
    }
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    this.urlListeners.add(listener)
    return () => this.urlListeners.delete(listener)
  }

  async launchUrl(): Promise<string | undefined> {
    const link = this.launchLink
    this.launchLink = undefined
    // After the caller has stored the link: the return that hands it over.
    if (link) setTimeout(() => this.comeToForeground())
    return link
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.browser.onBackButton(listener)
  }

  backFromRoot(): void {
    this.browser.backFromRoot()
  }

  exitApp(): void {
    this.browser.exitApp()
  }

  deliver(link: string): void {
    for (const listener of [...this.urlListeners]) listener(link)
    this.comeToForeground()
  }

  private comeToForeground(): void {
    for (const listener of [...this.stateListeners]) listener(true)
  }
}

/** The link the address asks the demo to deliver, if any. */
export function demoLinkOf(search: string): string | undefined {
  return new URLSearchParams(search).get('demoLink') ?? undefined
}
