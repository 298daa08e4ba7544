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
}

function member(id: number, nickname: string, phone: string, role: DemoRole): DemoMember {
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

/** The demo accounts, one per role the app treats differently; every password is "demo1234". */
export function seedMembers() {
  return {
    members: [
      member(1001, '小林', '13800000001', ROLES.ordinary!),
      member(1002, '王经理', '13800000002', ROLES.purchaser!),
      member(1003, '陈师傅', '13800000003', ROLES.spread!),
      member(1004, '赵揽件', '13800000004', ROLES.collector!),
    ],
    /** Addresses of files uploaded in this run. */
    uploads: [] as string[],
  }
}
