import { setupServer } from 'msw/node'
import { handlers } from './handlers'
import { indexedByPath } from './path_index'

/** The demo back end for unit tests: the app's real requests answered in-process. */
export const demoServer = setupServer(indexedByPath(handlers))
