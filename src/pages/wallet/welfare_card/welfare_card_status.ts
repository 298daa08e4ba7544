/** How a card's status reads on the card views; only an unused card (1) is live. */
export interface WelfareCardStatus {
  label: string
  color: string
}

const GREY = '#9E9E9E'
const RED = '#F44336'

const STATUSES: Readonly<Record<number, WelfareCardStatus>> = {
  0: { label: '已失效', color: GREY },
  1: { label: '未使用', color: '#4CAF50' },
  2: { label: '部分使用', color: '#FF9800' },
  3: { label: '已用完', color: RED },
  4: { label: '已过期', color: RED },
}

const UNKNOWN: WelfareCardStatus = { label: '未知状态', color: GREY }

export function welfareCardStatus(status: number | undefined): WelfareCardStatus {
  return (status != null && STATUSES[status]) || UNKNOWN
}

/** Only an unused card is highlighted and opens its detail page. */
export const isLiveCard = (status: number | undefined): boolean => status === 1
