import { doubleText } from '../../../common/format/double_text'
import { IntTime } from '../../../common/format/int_time'
import type { MemberDetailModel } from '../data/models/member_detail_model'

const TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss'
const WHOLE_NUMBER = /^\d+$/

/** A time sent as digits of milliseconds; "-" when there is none or it is no whole number. */
function digitsTime(text: string | undefined): string {
  if (text === undefined || !WHOLE_NUMBER.test(text.trim())) return '-'
  try {
    return IntTime.format(Number(text.trim()), { format: TIME_FORMAT })
  } catch {
    return '-'
  }
}

/** The detail card's rows, label and value, in order. */
export function memberDetailRows(detail: MemberDetailModel): Array<[string, string]> {
  return [
    ['用户名', detail.nickname ?? '-'],
    ['姓名', detail.realname ?? '-'],
    ['账户余额', doubleText(detail.amount)],
    ['他发展下线', String(Math.trunc(detail.xiaxianNum))],
    ['奖励我返金/推广金', detail.devoteAmount],
    ['注册时间', IntTime.format(detail.addTime, { format: TIME_FORMAT })],
    ['最后登录时间', digitsTime(detail.lastLoginTime)],
  ]
}
