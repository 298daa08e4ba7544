/*
 * Pins how the after-sales records decode JSON and encode it again. One table lists input that is
 * tolerated and the value it yields, a second lists input that must fail the whole record, and the
 * remaining tests cover encoding and the separation of types that look alike. Short helpers decode
 * an inline object, so a case shows just the keys it is about. Each case wraps its decoding in a
 * function, so it runs inside its own test and not while the table is built.
 */
import { describe, expect, it } from 'vitest'
import { doubleText } from '../../../../common/format/double_text'
import { JsonTypeError, type JsonMap } from '../../../../common/json/json_readers'
import { CollectingLogisticsStation } from './collecting_logistics_station'
import { OutboundLogisticsStation } from './outbound_logistics_station'
import {
  getRefundAfterSalesModelList,
  Refund as ListRefund,
  RefundAfterSalesModel,
} from './refund_after_sales_item_model'
import { type Refund as DetailRefund, RefundDetailModel } from './refund_detail_model'
import * as fixtures from './refund_record_fixtures'
import { type OriginalRefund, ReplenishmentDetailModel } from './replenishment_detail_model'

const row = (json: JsonMap) => RefundAfterSalesModel.fromJson(json)
const detail = (json: JsonMap) => RefundDetailModel.fromJson(json)
const replenishment = (json: JsonMap) => ReplenishmentDetailModel.fromJson(json)
/**
 * Swaps the whole application inside an otherwise complete detail, so a failure can come only from
 * the part under test. The spread is shallow: `{ refundNo: 'SH3' }` really arrives without "id",
 * as nothing is merged in from the fixture, and the fixture itself stays unchanged.
 */
const withRefund = (refund: JsonMap) => ({ ...fixtures.detailJson, refund })
/**
 * Replaces the history with this single entry, which the cases then read at index 0.
 */
const withLog = (log: JsonMap) => ({ ...fixtures.detailJson, refundLogList: [log] })

describe('after-sales records', () => {
  // The negative case tells truncation from rounding down: -1.5 must give -1, where a floor would
  // give -2. Absent and empty are kept apart too: a missing list key stays undefined while `[]`
  // stays `[]`, yet a missing page becomes an empty list.
  it.each<[string, () => unknown, unknown]>([
    [
      'an integer keeps its integer part',
      () => row({ refund: { packageCount: 2.9 } }).refund?.packageCount,
      2,
    ],
    [
      'a negative fraction is cut toward zero',
      () => row({ refund: { status: -1.5 } }).refund?.status,
      -1,
    ],
    [
      'a whole decimal shows as 12.0',
      () => doubleText(row({ refund: { refundAmount: 12 } }).refund!.refundAmount!),
      '12.0',
    ],
    ['an integral id written 7.0 is the id 7', () => detail(withRefund({ id: 7.0 })).refund?.id, 7],
    [
      'a list of records, in order',
      () =>
        getRefundAfterSalesModelList([{ orderNo: 'a' }, { orderNo: 'b' }]).map((r) => r.orderNo),
      ['a', 'b'],
    ],
    ['an absent page is an empty list', () => getRefundAfterSalesModelList(undefined), []],
    ['an empty page is an empty list', () => getRefundAfterSalesModelList([]), []],
    ['a missing list key stays absent', () => row({}).refundDetailList, undefined],
    ['an empty array is an empty list', () => row({ refundDetailList: [] }).refundDetailList, []],
    [
      'a log entry without "content" has no text',
      () => detail(withLog({ id: 1 })).refundLogList?.[0]?.content,
      undefined,
    ],
    [
      "the detail's collecting station reads the outbound station's keys",
      () =>
        detail(fixtures.detailJson).collectingLogisticsStation instanceof OutboundLogisticsStation,
      true,
    ],
    [
      'a package list keeps its plain values',
      () => replenishment({ restockPackageList: [1, 'BH-2'] }).restockPackageList,
      [1, 'BH-2'],
    ],
    [
      'unknown keys are ignored',
      () => row({ extra: 1, refund: { id: 3, other: 'x' } }).toJson().extra,
      undefined,
    ],
  ])('%s', (_case, read, expected) => {
    // Compares by content, since the lists are new arrays that an identity check would reject.
    expect(read()).toEqual(expected)
  })

  // Wrong types are not converted: '15' is no integer and 15 is no text. The failure also spreads
  // outward, so one bad package in the second row rejects the entire page, the good first row
  // included.
  it.each<[string, () => unknown]>([
    ['an integer sent as text', () => row({ refund: { id: '15' } })],
    ['a text sent as a number', () => row({ refund: { refundNo: 15 } })],
    ['a bool for a number', () => row({ refund: { status: true } })],
    ['a decimal sent as text', () => row({ refund: { refundAmount: '12.00' } })],
    ['a nested record that is a list', () => row({ refund: [] })],
    ['a package that is a number', () => row({ refundPackageList: [3] })],
    [
      'a package that is a text, within a page',
      () => getRefundAfterSalesModelList([{}, { refundPackageList: ['p'] }]),
    ],
    ['a page row that is not an object', () => getRefundAfterSalesModelList([{}, 'row'])],
    ['a detail application without "id"', () => detail(withRefund({ refundNo: 'SH3' }))],
    ['a detail application with a null "id"', () => detail(withRefund({ id: null }))],
    ['a log entry without "id"', () => detail(withLog({ content: '等待平台审核' }))],
    [
      'a package list that is an object',
      () => replenishment({ restockPackageList: { packageNo: 'p' } }),
    ],
    [
      'a restock line with a text quantity',
      () => replenishment({ restockDetailList: [{ quantity: '1' }] }),
    ],
  ])('fails the whole record for %s', (_case, read) => {
    // The function is passed uncalled so that the matcher can catch the error. Naming the class
    // matters: an ordinary TypeError from reading a property of undefined would not pass.
    expect(read).toThrow(JsonTypeError)
  })

  it('writes every key of a sparse row, absent ones as null', () => {
    const sparse = row({ refund: null, refundDetailList: [] })
    // A null from the server is read as undefined, and encoding has to turn it back into null.
    expect(sparse.refund).toBeUndefined()
    // Comparing the text pins the key order as well. It also proves that absent keys are real
    // nulls, because JSON.stringify drops keys whose value is undefined.
    expect(JSON.stringify(sparse.toJson())).toBe(
      '{"orderNo":null,"refund":null,"refundDetailList":[],"refundPackageList":null,' +
        '"collectingLogisticsStation":null,"outboundLogisticsStation":null}',
    )
  })

  // The detail decodes its collecting station with the outbound class, so the two classes must
  // keep the same keys; a key added to one alone breaks this.
  it('encodes both stations read from one object alike', () => {
    const json = fixtures.stationJson
    expect(CollectingLogisticsStation.fromJson(json).toJson()).toEqual(
      OutboundLogisticsStation.fromJson(json).toJson(),
    )
  })

  it("writes a replenishment's package list exactly as it came", () => {
    // Each entry rules out some decoding: the unknown key "extra" would be lost in a record, and a
    // text, a number or null would be refused. The refundPackageList of a list row, in contrast,
    // rejects a number.
    const packages = [{ packageNo: 'BH-1', status: 0, extra: [1] }, 'BH-2', 3, null]
    const json = replenishment({ restockPackageList: packages }).toJson()
    expect(json.restockPackageList).toEqual(packages)
  })

  it('keeps the same-name records apart as types', () => {
    const listRefund = ListRefund.fromJson(fixtures.listRefundJson)
    const outbound = OutboundLogisticsStation.fromJson(fixtures.stationJson)
    // @ts-expect-error the detail's application is not the list's
    const asDetail: DetailRefund = listRefund
    // @ts-expect-error nor the replenishment's
    const asOriginal: OriginalRefund = listRefund
    // @ts-expect-error the two stations share their keys but not their type
    const asCollecting: CollectingLogisticsStation = outbound
    // Uses the three constants; the length is 3 whatever their types, so this line alone proves
    // nothing about them.
    expect([asDetail, asOriginal, asCollecting]).toHaveLength(3)
  })
})
