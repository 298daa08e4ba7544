import { action, makeObservable, observable } from 'mobx'
import type { ReactNode } from 'react'

/** A view laid over the page stack, beside any page's dialogs. */
export interface OverlayLayerEntry {
  readonly key: number
  readonly render: () => ReactNode
  /** Takes the view away; a second call does nothing. */
  remove(): void
}

/**
 * Views that float above every page (the top snackbar), independent of which page is on top
 * and of that page's dialogs.
 */
export class OverlayLayer {
  entries: OverlayLayerEntry[] = []
  private nextKey = 0

  constructor() {
    makeObservable(this, { entries: observable.shallow, insert: action, clear: action })
  }

  insert(render: () => ReactNode): OverlayLayerEntry {
    const entry: OverlayLayerEntry = {
      key: this.nextKey++,
      render,
      remove: action(() => {
        this.entries = this.entries.filter((e) => e !== entry)
      }),
    }
    this.entries.push(entry)
    return entry
  }

  /** Removes everything; for tests and a restart. */
  clear(): void {
    this.entries = []
  }
}

export const overlayLayer = new OverlayLayer()
