import { picture } from '../pictures'

export interface DemoRole {
  id: number
  key: string
  name: string
}

export interface DemoMember {
  id: number
  code: string
  nickname: string
  phone: string
  password: string
  headImg: string
  inviteCode: string
  /** The bearer token the demo hands out for this member. */
  token: string
  role: DemoRole
}

const ROLES: Record<string, DemoRole> = {
  ordinary: { id: 1, key: 'ordinary', name: '普通用户' },
  purchaser: { id: 2, key: 'purchaser', name: '经销商' },
  spread: { id: 3, key: 'spread', name: '分销商' },
  collector: { id: 4, key: 'collector', name: '揽件人' },
  inbound: { id: 5, key: 'inbound', name: '入库员' },
  sales: { id: 6, key: 'sales', name: '销售' },
  after_sales: { id: 7, key: 'after_sales', name: '售后' },
  purchase_sales: { id: 8, key: 'purchase_sales', name: '采销' },
}

export interface DemoApplication {
  memberId: number
  fields: Record<string, string>
}

/** The role a new registration gets. */
export const ORDINARY_ROLE = ROLES.ordinary!

export function member(id: number, nickname: string, phone: string, role: DemoRole): DemoMember {
  return {
    id,
    code: `QM${String(id).padStart(6, '0')}`,
    nickname,
    phone,
    password: 'demo1234',
    headImg: picture(nickname, (id * 67) % 360, 200, 200),
    inviteCode: `INV${id}`,
    token: `demo-token-${role.key}-${id}`,
    role,
  }
}

/** The member record as the API sends it, without the password. */
export function memberJson(m: DemoMember) {
  const { id, code, nickname, phone, headImg, inviteCode } = m
  return { id, code, nickname, phone, headImg, inviteCode, status: 1 }
}

/** The demo accounts, one per role; every password is "demo1234". */
export function seedMembers() {
  return {
    members: [
      member(1001, '小林', '13800000001', ROLES.ordinary!),
      member(1002, '王经理', '13800000002', ROLES.purchaser!),
      member(1003, '陈师傅', '13800000003', ROLES.spread!),
      member(1004, '赵揽件', '13800000004', ROLES.collector!),
      member(1005, '钱入库', '13800000005', ROLES.inbound!),
      member(1006, '孙销售', '13800000006', ROLES.sales!),
      member(1007, '周售后', '13800000007', ROLES.after_sales!),
      member(1008, '吴采销', '13800000008', ROLES.purchase_sales!),
    ],
    /** Addresses of files uploaded in this run. */
    uploads: [] as string[],
    /** Dealer and distributor applications waiting for review, as their queries arrived. */
    applications: [] as DemoApplication[],
  }
}
