import { action, makeObservable } from 'mobx'
import type { ReactNode } from 'react'
import type { PageEntry, RouteInfo, Transition } from './page_entries'
import { openOverlays, PageStack, settled } from './page_stack'
import type { ArgsParam, RouteArgsMap, RouteCallOf, RouteNameOf } from './route_args'

// The stack's records are part of the navigator's face.
export * from './page_entries'

/**
 * The page stack. Navigation state is the stack itself (no URL router); lower pages stay
 * mounted, hidden under the top one. `M` maps each route name to the arguments it takes.
 */
export class Navigator<M = RouteArgsMap> extends PageStack<M> {
  constructor() {
    super()
    makeObservable(this, {
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      openBeneath: action,
      handOver: action,
      offNamedUntil: action,
      toRoute: action,
      push: action,
      back: action,
      until: action,
    })
  }

  /** Opens a named route; resolves with the value the page is closed with. */
  toNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return this.toSpec<T>(() => this.specOf(name, args))
  }

  /** Opens a route given as one value of name and arguments. */
  toRoute<T = unknown>(call: RouteCallOf<M>): Promise<T | undefined> {
    return this.toSpec<T>(() => this.specOf(call.name, call.args))
  }

  /** Replaces the top page with a named route. */
  offNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return settled(() => {
      const spec = this.specOf(name, args)
      const old = this.top
      if (old) this.removeEntry(old, undefined, true)
      const { entry, result } = this.openEntry<T>(spec)
      if (old) this.notify((o) => o.didReplace?.(entry, old))
      else this.notify((o) => o.didPush?.(entry, undefined))
      return result
    })
  }

  /**
   * Opens a named route beneath the top page, where it is built and laid out unseen; it shows
   * the moment the top page leaves. For a page that must be ready when it is reached: nobody is
   * notified now, and its binding sees the top page's arguments.
   */
  openBeneath<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return settled(
      () => this.openEntry<T>(this.specOf(name, args), Math.max(this.stack.length - 1, 0)).result,
    )
  }

  /**
   * Gives `page`'s place on the stack to the named route in one step. When that route lies
   * right beneath `page` (opened there by `openBeneath`), `page` just leaves; otherwise the
   * route opens where `page` was. Whatever lies above `page` stays in front, and the dialogs
   * and sheets `page` still shows stay open over the route that takes its place. A page that
   * has already left the stack gives nothing.
   */
  handOver<N extends RouteNameOf<M>>(page: PageEntry, name: N, ...[args]: ArgsParam<M[N]>): void {
    const index = this.stack.indexOf(page)
    if (index < 0) return
    const wasTop = page === this.top
    const beneath = this.stack[index - 1]
    const successor =
      beneath?.name === name ? beneath : this.openEntry(this.specOf(name, args), index).entry
    const carried = openOverlays(page)
    page.overlays.splice(0, page.overlays.length, ...page.overlays.filter((o) => o.closing))
    successor.overlays.push(...carried)
    this.removeEntry(page, undefined, wasTop)
    if (successor === beneath) this.notify((o) => o.didRemove?.(page, this.top))
    else this.notify((o) => o.didReplace?.(successor, page))
  }

  /** Opens a named route as the only page. */
  offAllNamed<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return this.offNamedUntil<N, T>(name, () => false, ...args)
  }

  /** Opens a named route, removing pages from the top until `keep` holds for one. */
  offNamedUntil<N extends RouteNameOf<M>, T = unknown>(
    name: N,
    keep: (route: RouteInfo) => boolean,
    ...[args]: ArgsParam<M[N]>
  ): Promise<T | undefined> {
    return settled(() => {
      const spec = this.specOf(name, args)
      const removed: PageEntry[] = []
      while (this.top && !keep(this.top)) {
        removed.push(this.top)
        this.removeEntry(this.top, undefined, removed.length === 1)
      }
      const { entry, result } = this.openEntry<T>(spec)
      this.notify((o) => o.didPush?.(entry, this.stack[this.stack.length - 2]))
      for (const page of removed) this.notify((o) => o.didRemove?.(page, this.top))
      return result
    })
  }

  /** Pushes a page that has no route. */
  push<T = unknown>(
    page: () => ReactNode,
    options: { name?: string; args?: unknown; transition?: Transition } = {},
  ): Promise<T | undefined> {
    return this.toSpec<T>(() => ({
      name: options.name ?? '',
      args: options.args,
      build: page,
      transition: options.transition,
    }))
  }

  /** Closes the top dialog or sheet if the top page has one, otherwise the top page. */
  back(result?: unknown): void {
    const top = this.top
    if (!top) return
    const overlay = openOverlays(top).pop()
    if (overlay) {
      overlay.close(result)
      return
    }
    if (this.stack.length < 2) return
    this.removeEntry(top, result, true)
    this.notify((o) => o.didPop?.(top, this.top))
  }

  /** Pops pages until `predicate` holds for the top one. */
  until(predicate: (route: RouteInfo) => boolean): void {
    let visible = true
    while (this.stack.length > 1 && this.top && !predicate(this.top)) {
      const top = this.top
      this.removeEntry(top, undefined, visible)
      visible = false
      this.notify((o) => o.didPop?.(top, this.top))
    }
  }

  /**
   * The system back (Android button, browser back): closes the top overlay (or, when that one
   * does not close on back, does nothing), else asks the page's guard, else pops. False when
   * there was nothing to close: the app itself is left.
   */
  async handleSystemBack(): Promise<boolean> {
    const top = this.top
    if (!top) return false
    const overlay = openOverlays(top).pop()
    if (overlay) {
      if (overlay.backCloses) overlay.close(undefined)
      return true
    }
    if (top.backGuard && !(await top.backGuard())) return true
    if (this.stack.length < 2) return false
    this.back()
    return true
  }

  /** Lets `page` refuse the system back while the guard stands; returns its removal. */
  guardBack(page: PageEntry, guard: () => boolean | Promise<boolean>): () => void {
    page.backGuard = guard
    return () => {
      if (page.backGuard === guard) page.backGuard = undefined
    }
  }
}

/** The app's one navigator. */
export const navigator = new Navigator()
