import { IntTime } from '../../common/format/int_time'

/** "yyyy-MM-dd HH:mm:ss", or `absent` without a time. */
export function staffTimeText(ms: number | undefined, absent = ''): string {
  return ms == null ? absent : IntTime.format(ms, { format: 'yyyy-MM-dd HH:mm:ss' })
}

/** Type 1 is one order line; anything else, a missing record too, the whole order. */
export function refundScopeText(refundType: number | undefined): string {
  return refundType === 1 ? '单品售后' : '整单售后'
}
