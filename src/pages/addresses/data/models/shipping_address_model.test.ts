/*
 * Pins how the two address models read JSON and write it back: key order, nulls for absent values,
 * the cutting of fractions, and failure on a value of the wrong kind. It also checks the two
 * address lines joined from the parts. The cases pass literals straight to the decoders, with no
 * request involved.
 */
import { describe, expect, it } from 'vitest'
import { AddressStationModel } from './address_station_model'
import { ShippingAddressModel } from './shipping_address_model'

/**
 * The order counts: `Object.keys` is compared with this list as an array, so moving a field in the
 * model's definition fails the first test.
 */
const KEYS = [
  'id',
  'memberId',
  'memberName',
  'realname',
  'phone',
  'provinceCode',
  'cityCode',
  'areaCode',
  'province',
  'city',
  'area',
  'address',
  'status',
  'addTime',
  'logisticsStationId',
  'logisticsStationName',
  'logisticsStationPhone',
  'receiveAddress',
  'logisticsStationAddress',
]

describe('ShippingAddressModel', () => {
  it('writes all 19 keys in order, absent ones as null, and truncates numbers', () => {
    const model = ShippingAddressModel.fromJson({
      id: 7.9,
      status: 1.2,
      realname: '小林',
      city: null,
    })
    const json = model.toJson()
    expect(Object.keys(json)).toEqual(KEYS)
    expect(json).toMatchObject({ id: 7, status: 1, realname: '小林', city: null, phone: null })
    // Status 1.2 was cut to 1 on reading, which is why the strict comparison in `isDefault` holds.
    expect(model.isDefault).toBe(true)
  })

  it.each([
    { field: 'province', value: 44 },
    { field: 'phone', value: 13800000001 },
    { field: 'id', value: '7' },
  ])('a $field of the wrong kind fails the record and the whole list', ({ field, value }) => {
    // The first record is valid, so the throw shows that a bad record is not skipped to save the
    // others.
    expect(() =>
      ShippingAddressModel.getShippingAddressModelList([{ id: 1 }, { id: 2, [field]: value }]),
    ).toThrow()
  })

  it.each([
    {
      parts: { province: '广东省', city: '广州市', area: '天河区', address: '1号' },
      show: '广东省广州市天河区1号',
    },
    { parts: { province: '广东省', city: '广州市', address: '1号' }, show: undefined },
  ])('showAddress of $parts is $show', ({ parts, show }) => {
    const model = ShippingAddressModel.fromJson(parts)
    expect(model.showAddress).toBe(show)
    // Relies on the parts being written from province to address. Without an area this gives
    // "广东省广州市1号" where `showAddress` gives undefined.
    expect(model.fullAddress).toBe(Object.values(parts).join(''))
  })

  it('reads stations in order, any number as a whole id', () => {
    const list = AddressStationModel.getAddressStationModelList([
      { id: 3.5, station: '浦东配送站' },
      {},
    ])
    expect(list.map((s) => s.toJson())).toEqual([
      {
        id: 3,
        province: null,
        city: null,
        area: null,
        station: '浦东配送站',
        phone: null,
        address: null,
      },
      {
        id: null,
        province: null,
        city: null,
        area: null,
        station: null,
        phone: null,
        address: null,
      },
    ])
  })
})
