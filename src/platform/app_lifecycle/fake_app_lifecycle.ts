/*
 * Keeps lifecycle listeners in memory and lets a test fire their events directly. Each kind of
 * event has its own listener set, and leaving the app is only recorded.
 */
import type { AppLifecycle, Unsubscribe } from './app_lifecycle'

type Listener<T> = (value: T) => void

function listeners<T>() {
  const set = new Set<Listener<T>>()
  return {
    add(listener: Listener<T>): Unsubscribe {
      // A set holds the same function once, however often it is added, so one unsubscribe removes
      // it.
      set.add(listener)
      return () => set.delete(listener)
    },
    emit(value: T) {
      // Loops over a copy, so listeners that subscribe or unsubscribe while being told do not
      // change the current round.
      for (const listener of [...set]) listener(value)
    },
  }
}

/** Lets a test move the app to the background and back, send links and press back. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly state = listeners<boolean>()
  private readonly urls = listeners<string>()
  private readonly backs = listeners<void>()
  launch: string | undefined
  exited = false
  backsFromRoot = 0

  onStateChange(listener: (active: boolean) => void): Unsubscribe {
    return this.state.add(listener)
  }

  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return this.urls.add(listener)
  }

  async launchUrl(): Promise<string | undefined> {
    return this.launch
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.backs.add(listener)
  }

  backFromRoot(): void {
    // Counted apart from `exitApp`, so `exited` stays false here.
    this.backsFromRoot++
  }

  exitApp(): void {
    this.exited = true
  }

  setActive(active: boolean): void {
    this.state.emit(active)
  }

  openUrl(url: string): void {
    this.urls.emit(url)
  }

  pressBack(): void {
    this.backs.emit()
  }
}
