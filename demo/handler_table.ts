import { handlers } from './handlers'
import { indexedByPath } from './path_index'

/** Every endpoint of the demo back end, looked up by path: the page loads it apart. */
export const handlerTable = indexedByPath(handlers)
