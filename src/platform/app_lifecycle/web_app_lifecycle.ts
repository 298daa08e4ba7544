import type { AppLifecycle, Unsubscribe } from './app_lifecycle'

/** The history entry the app sits on: a back leaves it for the spare one. */
const ARMED = { quillmartBackTrap: true }
/** One entry beneath, so that a second back in the same instant still lands in the app. */
const SPARE = { quillmartBackSpare: true }

/** How many catch entries lie at and beneath the current one: 2 on the armed one, 0 below both. */
function catchDepth(state: unknown): number {
  const entry = (state ?? {}) as Partial<typeof ARMED & typeof SPARE>
  if (entry.quillmartBackTrap === true) return 2
  return entry.quillmartBackSpare === true ? 1 : 0
}

/** Puts back the entries the backs took (none after a reload on the armed entry). */
function arm(): void {
  const depth = catchDepth(history.state)
  if (depth < 1) history.pushState(SPARE, '')
  if (depth < 2) history.pushState(ARMED, '')
}

/**
 * The browser's version: visibility stands for the foreground state, and the browser's
 * back is caught by two history entries, pushed again after every back: two backs pressed
 * before the page has answered the first take both and stay in the app.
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
    arm()
    const onPop = () => {
      // Landing on the armed entry is a step forward, not a back.
      const forward = catchDepth(history.state) === 2
      arm()
      if (!forward) listener()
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
