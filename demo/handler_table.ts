import { handlers } from './handlers'
import { indexedByPath } from './path_index'
import { demoStore } from './store/store'

/** Every endpoint of the demo back end, looked up by path: the page loads it apart. */
export const handlerTable = indexedByPath(handlers)

/** Seeds the store's sections the app's first requests read: the home's. */
export function seedStartUpData(): void {
  void demoStore.activities
}
