import type { AppLifecycle, Unsubscribe } from './app_lifecycle'

const TRAP_STATE = { quillmartBackTrap: true }

/**
 * The browser's version: visibility stands for the foreground state, and the browser's
 * back is caught by one history entry that is pushed again after every back.
 */
export class WebAppLifecycle implements AppLifecycle {
  onStateChange(listener: (active: boolean) => void): Unsubscribe {
    const onChange = () => listener(document.visibilityState === 'visible')
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  }

  onUrlOpen(): Unsubscribe {
    // A browser never hands the page a link of the app's own scheme.
    return () => {}
  }

  async launchUrl(): Promise<string | undefined> {
    return undefined
  }

  onBackButton(listener: () => void): Unsubscribe {
    history.pushState(TRAP_STATE, '')
    const onPop = () => {
      history.pushState(TRAP_STATE, '')
      listener()
    }
    window.addEventListener('popstate', onPop)
    return () => window.removeEventListener('popstate', onPop)
  }

  backFromRoot(): void {}

  exitApp(): void {
    // A page cannot close its tab: leave for a blank page that loads nothing else.
    window.location.replace(new URL('exited.html', document.baseURI).href)
  }
}
