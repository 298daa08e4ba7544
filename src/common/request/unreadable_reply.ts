import { JsonFormatError } from '../json/json_readers'
import { UNKNOWN_TEXT } from './failure_texts'

/**
 * What a reply the app cannot read shows: the decoders' own texts (which key held what) are
 * English and meant for the debug output, never for the user.
 */
export const UNREADABLE_REPLY_TEXT = UNKNOWN_TEXT

/** Whether `error` came from reading a reply: its JSON, its envelope or its payload. */
export function isUnreadableReply(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof SyntaxError || error instanceof JsonFormatError
  )
}
