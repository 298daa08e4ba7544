/*
 * Pins two numberings that share labels but not values: the filter a tab sends, and the status a
 * card carries.
 */
import { describe, expect, it } from 'vitest'
import { WELFARE_CARD_TABS } from './welfare_card_controller'
import { isLiveCard, welfareCardStatus } from './welfare_card_status'

describe('welfare card tabs and statuses', () => {
  // "未使用" is filter "0" but card status 1, and a card of status 0 reads "已失效"; using one number
  // for the other would show the wrong cards.
  it('sends each tab its own filter, which is not the card status of the same name', () => {
    expect(WELFARE_CARD_TABS.map((t) => [t.title, t.status])).toEqual([
      ['全部', ''],
      ['未使用', '0'],
      ['部分使用', '1'],
      ['已用完', '2'],
      ['已过期', '3'],
      ['已失效', '4'],
    ])
  })

  it.each<[number | undefined, string, boolean]>([
    [0, '已失效', false],
    [1, '未使用', true],
    [2, '部分使用', false],
    [3, '已用完', false],
    [4, '已过期', false],
    [9, '未知状态', false],
    [undefined, '未知状态', false],
  ])('status %s reads %s (live: %s)', (status, label, live) => {
    expect(welfareCardStatus(status).label).toBe(label)
    expect(isLiveCard(status)).toBe(live)
  })
})
