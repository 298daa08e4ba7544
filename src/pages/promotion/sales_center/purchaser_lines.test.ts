/*
 * Checks the text of a purchaser card against one full record, then against copies of it with a
 * field or two changed.
 */
import { describe, expect, it } from 'vitest'
import { purchaserLines } from './purchaser_lines'

// 2025-01-02 10:30:00 in Beijing.
const AT = Date.UTC(2025, 0, 2, 2, 30)

const FULL = {
  purchaserLegalPersonName: '马强',
  purchaserPhone: '13900001111',
  purchaserApplyTime: AT,
  purchaserName: '鲜丰果业',
  purchaserProvince: '浙江省',
  purchaserCity: '杭州市',
  purchaserDistrict: '西湖区',
}

describe('purchaserLines', () => {
  it('writes the five lines of a full record', () => {
    expect(purchaserLines(FULL)).toEqual([
      '法人姓名: 马强',
      '手机号: 13900001111',
      '申请时间: 2025-01-02 10:30:00',
      '公司名称: 鲜丰果业',
      '地址: 浙江省杭州市西湖区',
    ])
  })

  // An empty legal person becomes "-" because that line falls back with `||`, while an empty phone
  // stays empty because its line uses `??`. A time sent as a string is refused even when its
  // digits are a valid time.
  it.each([
    [{ purchaserLegalPersonName: '' }, 0, '法人姓名: -'],
    [{ purchaserLegalPersonName: undefined }, 0, '法人姓名: -'],
    [{ purchaserPhone: '' }, 1, '手机号: '],
    [{ purchaserPhone: undefined }, 1, '手机号: -'],
    [{ purchaserApplyTime: undefined }, 2, '申请时间: -'],
    [{ purchaserApplyTime: '1735785000000' }, 2, '申请时间: -'],
    [{ purchaserName: undefined }, 3, '公司名称: -'],
    [{ purchaserCity: undefined }, 4, '地址: 浙江省西湖区'],
    [{ purchaserProvince: undefined, purchaserDistrict: undefined }, 4, '地址: 杭州市'],
  ])('with %j line %i reads %s', (change, line, text) => {
    // `change` is spread last, so an explicit undefined replaces the value from `FULL`.
    expect(purchaserLines({ ...FULL, ...change })[line]).toBe(text)
  })
})
