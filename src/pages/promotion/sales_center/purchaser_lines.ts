import { IntTime } from '../../../common/format/int_time'
import type { JsonMap } from '../../../common/json/json_readers'

const TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss'

function text(purchaser: JsonMap, key: string): string | undefined {
  const value = purchaser[key]
  return typeof value === 'string' ? value : undefined
}

/** The application time; "-" when the record has none, or none that is a whole number. */
function applyTime(value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) return '-'
  try {
    return IntTime.format(value, { format: TIME_FORMAT })
  } catch {
    return '-'
  }
}

/** The five lines of a purchaser card, from the record as the server sent it. */
export function purchaserLines(purchaser: JsonMap): string[] {
  const address = ['purchaserProvince', 'purchaserCity', 'purchaserDistrict']
    .map((key) => text(purchaser, key) ?? '')
    .join('')
  return [
    `法人姓名: ${text(purchaser, 'purchaserLegalPersonName') || '-'}`,
    `手机号: ${text(purchaser, 'purchaserPhone') ?? '-'}`,
    `申请时间: ${applyTime(purchaser.purchaserApplyTime)}`,
    `公司名称: ${text(purchaser, 'purchaserName') ?? '-'}`,
    `地址: ${address}`,
  ]
}
