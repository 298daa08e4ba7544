import { ApiException } from './api_exception'

const GATEWAY_TIMEOUT = 504

/**
 * Whether the server may still be working on a failed call: the client gave up waiting, or a
 * gateway did (504). What it holds a moment later may not be all it will do.
 */
export function mayStillAct(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    (error.timedOut || error.transport.errorStatus === GATEWAY_TIMEOUT)
  )
}
