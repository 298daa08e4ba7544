import type { DemoMember } from './members'

/** A withdrawal account as the server keeps it; the kind follows which number is present. */
export interface DemoBankCard {
  id: number
  memberId: number
  accountName: string
  bank: string
  bankAccount?: string
  zfbAccount?: string
  wxErweima?: string
  status: number
}

/** A withdrawal application: "0" waiting, "1" paid out, "2" refused (with a remark), "3" cancelled. */
export interface DemoWithdrawal {
  memberId: number
  id: number
  orderNo: string
  amount: number
  realAmount: number
  fee: number
  totalAmount: number
  bankName: string
  bankAccount: string
  accountName: string
  status: string
  addTime: number
  auditTime?: number
  remark?: string
}

/** The bank selector: "WX" and "ZFB" are the WeChat and Alipay kinds, the others banks. */
export const DEMO_BANK_SELECTOR = [
  { bank: 'ICBC', bankName: '中国工商银行' },
  { bank: 'CCB', bankName: '中国建设银行' },
  { bank: 'CMB', bankName: '招商银行' },
  { bank: 'ZFB', bankName: '支付宝' },
  { bank: 'WX', bankName: '微信' },
]

const DAY_MS = 24 * 60 * 60 * 1000
const START = Date.UTC(2026, 10, 3, 2)

/** The distributor has an Alipay account and two past withdrawals; everyone else starts bare. */
export function seedBankCards(members: readonly DemoMember[]) {
  const spread = members.find((m) => m.role.key === 'spread')
  const bankCards: DemoBankCard[] = spread
    ? [
        {
          id: 1,
          memberId: spread.id,
          accountName: spread.nickname,
          bank: '支付宝',
          zfbAccount: '13800000003',
          status: 1,
        },
      ]
    : []
  const withdrawals: DemoWithdrawal[] = spread
    ? (['1', '2'] as const).map((status, i) => ({
        memberId: spread.id,
        id: i + 1,
        orderNo: `TX${spread.id}${String(i + 1).padStart(3, '0')}`,
        amount: 50,
        realAmount: 50,
        fee: 0,
        totalAmount: 50,
        bankName: '支付宝',
        bankAccount: '13800000003',
        accountName: spread.nickname,
        status,
        addTime: START + i * DAY_MS,
        auditTime: START + i * DAY_MS + 3_600_000,
        ...(status === '2' ? { remark: '收款账户信息有误' } : {}),
      }))
    : []
  return { bankCards, withdrawals, nextBankCardId: 100 }
}
