/*
 * Pins the texts, paths and permissions chosen by role, together with the date range check of the
 * daily records. The functions are called directly with a role built from a key, and no page or
 * request is involved. The rows also cover unnamed roles and a missing role, which fall to the
 * last column of the tables.
 */
import { describe, expect, it } from 'vitest'
import { Role } from '../../common/session/role'
import { dateRangeWarning } from './daily_records/order_outbound_controller'
import {
  collectAfterSalesHasActions,
  collectAfterSalesPath,
  collectAfterSalesTitle,
  collectingListPath,
  dailyCountLabel,
  dayOrdersBanner,
  dayOrderStationLabels,
  mayOpenAfterSalesCentre,
  mayOpenPickupPages,
  outboundRecordsPath,
  packageStatusText,
  pickupRoleTexts,
  restockPickupTitle,
  restockRecordsPath,
  restockRefundTypeText,
} from './staff_role_tables'

/**
 * An undefined key stands for a session without a role, which differs from a role whose key the
 * tables do not know.
 */
const role = (key: string | undefined) =>
  key === undefined ? undefined : new Role({ id: 1, key, name: key })

describe('what the staff pages choose by role', () => {
  // The last three rows expect the same empty texts, whether the role is known elsewhere, unknown
  // or missing.
  it.each([
    ['collector', '揽收', '揽件人', '订单揽件', '售后入库', '补货揽收'],
    ['inbound', '入库', '入库人', '订单入库', '退货揽件', '补货入库'],
    ['after_sales', '', '', '', '', ''],
    ['nobody', '', '', '', '', ''],
    [undefined, '', '', '', '', ''],
  ])('the pickup home of %s', (key, showTitle, userRole, roleMenu, roleLStitle, shRoleLStitle) => {
    expect(pickupRoleTexts(role(key))).toEqual({
      showTitle,
      userRole,
      roleMenu,
      roleLStitle,
      shRoleLStitle,
    })
  })

  // One row gathers the choices for a role. The last two rows keep the inbound clerk's paths,
  // banner and station labels but lose the count label and titles, so a function that pairs
  // "other" with the collector fails here.
  it.each([
    {
      key: 'collector',
      records: '/member/order/collectingRecord',
      count: '已入库数:',
      day: '/member/order/getCollectingList',
      banner: '已揽收',
      station: ['揽件人手机', '揽件网点', '揽件时间'],
      collect: '/member/refund/inboundRecord',
      collectTitle: '售后入库',
      actions: false,
      restock: '/member/restock/myCollectRecords',
      restockTitle: '补货单揽收',
    },
    {
      key: 'inbound',
      records: '/member/order/outboundRecord',
      count: '已入库数:',
      day: '/member/order/getOutboundList',
      banner: '已入库',
      station: ['出库手机号', '出库网点', '出库时间'],
      collect: '/member/refund/collectingRecord',
      collectTitle: '售后揽件',
      actions: true,
      restock: 'member/restock/myInboundRecords',
      restockTitle: '补货单入库',
    },
    {
      key: 'after_sales',
      records: '/member/order/outboundRecord',
      count: '',
      day: '/member/order/getOutboundList',
      banner: '已入库',
      station: ['出库手机号', '出库网点', '出库时间'],
      collect: '/member/refund/collectingRecord',
      collectTitle: '',
      actions: true,
      restock: 'member/restock/myInboundRecords',
      restockTitle: '',
    },
    {
      key: undefined,
      records: '/member/order/outboundRecord',
      count: '',
      day: '/member/order/getOutboundList',
      banner: '已入库',
      station: ['出库手机号', '出库网点', '出库时间'],
      collect: '/member/refund/collectingRecord',
      collectTitle: '',
      actions: true,
      restock: 'member/restock/myInboundRecords',
      restockTitle: '',
    },
  ])('paths and titles of $key', (row) => {
    const r = role(row.key)
    // The object has the same keys as the row, key included, so a single comparison covers the
    // whole row and a failure shows the fields that differ.
    expect({
      key: row.key,
      records: outboundRecordsPath(r),
      count: dailyCountLabel(r),
      day: collectingListPath(r),
      banner: dayOrdersBanner(r),
      station: dayOrderStationLabels(r),
      collect: collectAfterSalesPath(r),
      collectTitle: collectAfterSalesTitle(r),
      actions: collectAfterSalesHasActions(r),
      restock: restockRecordsPath(r),
      restockTitle: restockPickupTitle(r),
    }).toEqual(row)
  })

  // The collector's table holds just 3 and 4, so type 2 reads 未知 for a collector and 退货退款 for an
  // inbound clerk. Type 5 is in neither table.
  it.each([
    ['collector', 1, '未知'],
    ['collector', 2, '未知'],
    ['collector', 3, '少货补货'],
    ['collector', 4, '损坏补货'],
    ['inbound', 1, '仅退款'],
    ['inbound', 2, '退货退款'],
    [undefined, 4, '损坏补货'],
    ['inbound', 5, '未知'],
    ['inbound', undefined, '未知'],
  ])('for %s, a restock application of type %s reads %s', (key, refundInd, text) => {
    expect(restockRefundTypeText(role(key), refundInd)).toBe(text)
  })

  // Status 0 is a real state and must not be taken for a missing one. The string '1' is refused by
  // its type, though as an object key it would find the entry for 1.
  it.each([
    [0, '待揽件'],
    [1, '已揽件'],
    [2, '待收货'],
    [3, '已送达'],
    [5, ''],
    ['1', ''],
    [undefined, ''],
  ])('package status %o reads %o', (status, text) => {
    expect(packageStatusText(status)).toBe(text)
  })

  // The two permissions are separate: after_sales has the centre but not the pickup pages, and
  // spread has neither.
  it.each([
    ['collector', true, false],
    ['inbound', true, false],
    ['after_sales', false, true],
    ['spread', false, false],
    [undefined, false, false],
  ])('%s may open the pickup pages: %s, the after-sales centre: %s', (key, pickup, centre) => {
    expect(mayOpenPickupPages(role(key))).toBe(pickup)
    expect(mayOpenAfterSalesCentre(role(key))).toBe(centre)
  })
})

describe('the daily records date check', () => {
  // A range with one end empty passes. Equal dates warn just as reversed ones do, so the start
  // must lie strictly before the end, and slashes are reported as a format error.
  it.each([
    ['', '', undefined],
    ['2024-05-03', '', undefined],
    ['', '2024-05-01', undefined],
    ['2024-05-01', '2024-05-03', undefined],
    ['2024-05-03', '2024-05-01', '开始日期不能大于等于结束日期'],
    ['2024-05-01', '2024-05-01', '开始日期不能大于等于结束日期'],
    ['2024/05/01', '2024-05-03', '日期格式错误'],
  ])('%o to %o warns %o', (from, to, warning) => {
    expect(dateRangeWarning(from, to)).toBe(warning)
  })
})
