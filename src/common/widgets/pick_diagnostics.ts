export const ALREADY_ACTIVE = 'Image picker is already active, ignoring duplicate call'

/** The picker's own "already open" failure is no fault of ours: it is only noted. */
export function pickFailureText(error: unknown, otherwise: string): string {
  return String(error).includes('already_active')
    ? 'Image picker is already active, ignoring error'
    : otherwise + String(error)
}
