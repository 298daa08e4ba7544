/**
 * The demo's clock is the machine's: seeded records lie days before and after start-up, and
 * the records of fixed dates around December 2026. Times are written as the server does, in
 * Beijing time.
 */
export const DAY_MS = 86_400_000

const BEIJING_MS = 8 * 3_600_000

/** The Beijing day of `ms`, "yyyy-MM-dd". */
export function beijingDay(ms: number): string {
  return new Date(ms + BEIJING_MS).toISOString().slice(0, 10)
}

/** The Beijing time of `ms`, "yyyy-MM-dd HH:mm:ss". */
export function beijingDateTime(ms: number): string {
  return new Date(ms + BEIJING_MS).toISOString().slice(0, 19).replace('T', ' ')
}

/** The end of the Beijing day `days` days from `now`, "yyyy-MM-dd 23:59:59". */
export function dayEndText(days: number, now = Date.now()): string {
  return `${beijingDay(now + days * DAY_MS)} 23:59:59`
}
