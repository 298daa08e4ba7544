import type { Role } from '../../common/session/role'
import { MemberAbilities } from '../../common/session/member_abilities'

/*
 * What the staff pages choose by the signed-in role: request paths and page texts. Each table
 * names the collector first; a role it does not name, and a session without a role, get the
 * last column.
 */

type StaffColumn = 'collector' | 'inbound' | 'other'

/** The column of `role`: collector, inbound clerk, or anyone else (no role included). */
export function staffColumn(role: Role | undefined): StaffColumn {
  if (MemberAbilities.collectsAtStations(role?.key)) return 'collector'
  if (MemberAbilities.booksPackagesIn(role?.key)) return 'inbound'
  return 'other'
}

const pick = <T>(role: Role | undefined, table: Record<StaffColumn, T>): T =>
  table[staffColumn(role)]

/** The pickup home's texts. */
export interface PickupRoleTexts {
  showTitle: string
  userRole: string
  roleMenu: string
  roleLStitle: string
  shRoleLStitle: string
}

export function pickupRoleTexts(role: Role | undefined): PickupRoleTexts {
  return pick(role, {
    collector: {
      showTitle: '揽收',
      userRole: '揽件人',
      roleMenu: '订单揽件',
      roleLStitle: '售后入库',
      shRoleLStitle: '补货揽收',
    },
    inbound: {
      showTitle: '入库',
      userRole: '入库人',
      roleMenu: '订单入库',
      roleLStitle: '退货揽件',
      shRoleLStitle: '补货入库',
    },
    other: { showTitle: '', userRole: '', roleMenu: '', roleLStitle: '', shRoleLStitle: '' },
  })
}

/** The daily records: collected by the collector, booked out by everyone else. */
export function outboundRecordsPath(role: Role | undefined): string {
  return staffColumn(role) === 'collector'
    ? '/member/order/collectingRecord'
    : '/member/order/outboundRecord'
}

/** The label before a day's count; both staff roles count what was taken in. */
export function dailyCountLabel(role: Role | undefined): string {
  return staffColumn(role) === 'other' ? '' : '已入库数:'
}

/** The orders of one day. */
export function collectingListPath(role: Role | undefined): string {
  return staffColumn(role) === 'collector'
    ? '/member/order/getCollectingList'
    : '/member/order/getOutboundList'
}

/** The banner before the number of orders of one day. */
export function dayOrdersBanner(role: Role | undefined): string {
  return staffColumn(role) === 'collector' ? '已揽收' : '已入库'
}

/** The station rows of an order of one day: phone, station, time. */
export function dayOrderStationLabels(role: Role | undefined): [string, string, string] {
  return staffColumn(role) === 'collector'
    ? ['揽件人手机', '揽件网点', '揽件时间']
    : ['出库手机号', '出库网点', '出库时间']
}

/** The after-sales collection list: the collector's returns booked in, everyone else's collected. */
export function collectAfterSalesPath(role: Role | undefined): string {
  return staffColumn(role) === 'collector'
    ? '/member/refund/inboundRecord'
    : '/member/refund/collectingRecord'
}

export function collectAfterSalesTitle(role: Role | undefined): string {
  return pick(role, { collector: '售后入库', inbound: '售后揽件', other: '' })
}

/** Everyone but the collector splits returns and prints their labels from the list. */
export function collectAfterSalesHasActions(role: Role | undefined): boolean {
  return staffColumn(role) !== 'collector'
}

/** The restock pickup list; the second path has no leading slash, as the server names it. */
export function restockRecordsPath(role: Role | undefined): string {
  return staffColumn(role) === 'collector'
    ? '/member/restock/myCollectRecords'
    : 'member/restock/myInboundRecords'
}

export function restockPickupTitle(role: Role | undefined): string {
  return pick(role, { collector: '补货单揽收', inbound: '补货单入库', other: '' })
}

/** The after-sales type of a restock's application; the collector knows only the restock kinds. */
export function restockRefundTypeText(
  role: Role | undefined,
  refundInd: number | undefined,
): string {
  const table: Record<number, string> =
    staffColumn(role) === 'collector'
      ? { 3: '少货补货', 4: '损坏补货' }
      : { 1: '仅退款', 2: '退货退款', 3: '少货补货', 4: '损坏补货' }
  return (refundInd !== undefined && table[refundInd]) || '未知'
}

/** The package states of every package dialog. */
export function packageStatusText(status: unknown): string {
  const table: Record<number, string> = { 0: '待揽件', 1: '已揽件', 2: '待收货', 3: '已送达' }
  return (typeof status === 'number' && table[status]) || ''
}

/** The collector's and inbound clerk's pages. */
export function mayOpenPickupPages(role: Role | undefined): boolean {
  return staffColumn(role) !== 'other'
}

/** The after-sales centre's pages. */
export function mayOpenAfterSalesCentre(role: Role | undefined): boolean {
  return MemberAbilities.opensAfterSalesCentre(role?.key)
}
