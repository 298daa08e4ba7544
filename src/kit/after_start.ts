import { when } from 'mobx'
import { whenIdle } from './idle'
import { navigator } from './navigator'
import { RouteNames } from './route_names'

let started: Promise<void> | undefined

/**
 * Resolves once the first page past the splash stands in front, has been painted and the main
 * thread is idle. Code that no first frame draws (a pager's turning, icons of states a page
 * starts without) is fetched then, so that the start loads only what the first screen shows.
 */
export function afterStart(): Promise<void> {
  // Pages are drawn only from the stack, and the splash is its first page: nothing asks before.
  return (started ??= when(() => navigator.top?.name !== RouteNames.splash).then(
    () =>
      new Promise<void>((resolve) =>
        // A frame callback runs before the paint; a task it posts runs after it.
        requestAnimationFrame(() => setTimeout(() => whenIdle(resolve), 0)),
      ),
  ))
}
