import { readInt, readString } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/** End times up to this count as seconds since the epoch, later ones as milliseconds. */
const LAST_SECONDS_END = 10000000000

/** The end of an activity in milliseconds since the epoch, whichever unit the server used. */
export function endTimeMillis(endTime: number): number {
  return endTime <= LAST_SECONDS_END ? endTime * 1000 : endTime
}

/** Whole seconds from `now` to `endTime` (seconds or milliseconds); 0 once less than one is left. */
export function remainingSecondsUntil(endTime: number | undefined, now = Date.now()): number {
  if (endTime == null || endTime === 0) return 0
  const seconds = Math.trunc((endTimeMillis(endTime) - now) / 1000)
  return seconds < 1 ? 0 : seconds
}

/** The limited-time activity a product takes part in. Its numbers must be JSON integers. */
export class ActivityInfo extends JsonRecord({
  id: readInt,
  startTime: readInt,
  endTime: readInt,
  title: readString,
}) {
  calculateRemainingSeconds(now = Date.now()): number {
    return remainingSecondsUntil(this.endTime, now)
  }
}
