import { when } from 'mobx'
import type { ComponentType } from 'react'
import { lateComponent, type Preloadable } from './lazy_component'
import { navigator } from './navigator'
import { RouteNames } from './route_names'
import { startPhase } from './start_phase'

let started: Promise<void> | undefined

/**
 * Resolves once the first page past the splash stands in front (at once where the app did not
 * open on its splash) and has been painted. Code that no first frame draws (a pager's turning,
 * icons of states a page starts without) is fetched then, so that the start loads only what the
 * first screen shows.
 */
export function afterStart(): Promise<void> {
  return (started ??= when(() => {
    const top = navigator.top
    return !startPhase.onSplash || (top !== undefined && top.name !== RouteNames.splash)
  }).then(
    () =>
      new Promise<void>((resolve) =>
        // A frame callback runs before the paint; a task it posts runs after it.
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      ),
  ))
}

/**
 * A view no first frame draws (the icon of a state a page starts without): its code is fetched
 * once the start is over, and nothing stands in for it until it has come. A view that is always
 * there calls `preload` once it is drawn, so that the code is here before its state first shows.
 */
export function afterStartComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & Preloadable {
  return lateComponent(
    () => afterStart().then(load),
    () => null,
  )
}
