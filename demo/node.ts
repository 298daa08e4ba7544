import { setupServer } from 'msw/node'
import { handlers } from './handlers'
import { indexedByPath } from './path_index'

/** The demo back end for unit tests: real axios requests answered in-process. */
export const demoServer = setupServer(indexedByPath(handlers))
