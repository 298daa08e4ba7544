/*
 * Checks the address form controller from its validation to the request it sends. The first group
 * needs no server: it calls the checks directly or reads the toasts of the fake services. The
 * second group mostly sends through the real request layer and inspects the captured body, with
 * fake timers because the form closes only once the success message has run its 1.5 s. The delete
 * cases use the in-memory api instead and look at its log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureRequests } from '../../../test/request_capture'
import { AddressRegionModel } from '../../../common/widgets/address_region/address_region_model'
import { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import { ShippingAddressModel } from '../data/models/shipping_address_model'
import { FakeShippingAddressServices } from '../fake_shipping_address_services'
import { ShippingAddressAddController, validationMessage } from './shipping_address_add_controller'

const GD = new AddressRegionModel('440000', '广东省')
const GZ = new AddressRegionModel('440100', '广州市')
const TH = new AddressRegionModel('440106', '天河区')

/**
 * Passes every check as it stands. Each case below replaces at most one field, so the message can
 * only come from that field.
 */
const form = {
  name: '小林',
  phone: '13800000001',
  regionText: '广东省广州市天河区',
  address: '1号',
}

/**
 * Fills the form through the setters the page uses. The blanks around the name are kept:
 * validation trims for its own test only, so they reach the request body as `+`.
 */
function filled(
  controller: ShippingAddressAddController,
  region = new AddressSelectionPageArguments(GD, GZ, TH),
) {
  controller.nameController.setText(' 小林 ')
  controller.phoneController.setText('13800000001')
  controller.addressController.setText('体育西路 1 号')
  controller.applyRegion(region)
  return controller
}

describe('address form checks', () => {
  // The phone rule looks at the first character after trimming and at the length as typed. '
  // 13800000001' is 12 long and '1380000000' is 10, so both fail, while '1abcdefghij' starts with
  // 1, is 11 long and passes.
  it.each([
    { change: { name: '   ' }, message: '请输入联系人姓名' },
    { change: { phone: ' ' }, message: '请输入手机号' },
    { change: { phone: '23800000001' }, message: '请输入正确的手机号' },
    { change: { phone: ' 13800000001' }, message: '请输入正确的手机号' },
    { change: { phone: '1380000000' }, message: '请输入正确的手机号' },
    { change: { phone: '1abcdefghij' }, message: undefined },
    { change: { regionText: '' }, message: '请选择所在地区' },
    { change: { address: '  ' }, message: '请输入详细地址' },
    { change: {}, message: undefined },
  ])('$change gives $message', ({ change, message }) => {
    expect(validationMessage({ ...form, ...change })).toBe(message)
  })

  it('an edited address without a region asks for one until a region is picked', () => {
    const services = new FakeShippingAddressServices()
    const controller = new ShippingAddressAddController(services)
    // No province, city or area is given, so `initEditData` joins three empty strings and
    // `regionText` is ''.
    controller.initEditData(
      new ShippingAddressModel({ id: 9, realname: '小林', phone: '13800000001', address: '1号' }),
    )
    expect(controller.validateInput()).toBe(false)
    expect(services.shown).toEqual(['toast 请选择所在地区'])
    // A province alone is enough, since the check only asks for a non-empty `regionText`.
    controller.applyRegion(new AddressSelectionPageArguments(GD))
    expect(controller.validateInput()).toBe(true)
  })
})

describe('address form sends', () => {
  // `shouldAdvanceTime` lets the fake clock move along with real time, so awaited requests are not
  // stuck on a timer; the tests still jump over the 1.5 s themselves.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  it('a new address with a province only: bare keys for city, area, codes and station', async () => {
    const seen = captureRequests('member/address/save')
    const services = FakeShippingAddressServices.overServer()
    const controller = filled(
      new ShippingAddressAddController(services),
      new AddressSelectionPageArguments(GD),
    )
    await controller.saveAddress()
    // The first request is done by now, but `saving` is reset only when the success message
    // completes. The controller therefore still counts as busy and this second tap sends nothing.
    await controller.saveAddress()
    expect(seen).toHaveLength(1)
    // Lets the success message complete; its callback is what closes the form with true.
    await vi.advanceTimersByTimeAsync(1500)
    expect([services.shown, services.backs]).toEqual([['success 保存成功'], [true]])
    expect(seen[0]!.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    // Order and bare keys are both part of the expectation: a value that is undefined travels as
    // `city`, not `city=`. `applicationType` is not among the keys of `addressParams`; it is added
    // below the api class.
    expect(seen[0]!.body).toBe(
      'realname=+%E5%B0%8F%E6%9E%97+&phone=13800000001&province=%E5%B9%BF%E4%B8%9C%E7%9C%81&city&area' +
        '&provinceCode=440000&cityCode&areaCode&address=%E4%BD%93%E8%82%B2%E8%A5%BF%E8%B7%AF+1+%E5%8F%B7' +
        '&status=0&logisticsStationName&logisticsStationId&logisticsStationAddress&logisticsStationPhone' +
        '&applicationType=app',
    )
  })

  it('an update sends "id" first and the station the address came with, after a new region too', async () => {
    const seen = captureRequests('member/address/update')
    const controller = new ShippingAddressAddController(FakeShippingAddressServices.overServer())
    controller.initEditData(
      new ShippingAddressModel({
        id: 501,
        realname: '小林',
        phone: '13800000001',
        address: '1号',
        status: 1,
        province: '广东省',
        city: '广州市',
        area: '天河区',
        provinceCode: '440000',
        cityCode: '440100',
        areaCode: '440106',
        logisticsStationId: 1,
        logisticsStationName: '天河揽收站',
        logisticsStationPhone: '020-1',
        logisticsStationAddress: '体育西路',
      }),
    )
    expect(controller.regionText).toBe('广东省广州市天河区')
    // The new region has no county, so area and its code must be cleared. The station fields stay,
    // because `applyRegion` changes only the region and its text.
    controller.applyRegion(new AddressSelectionPageArguments(GD, GZ))
    await controller.editAddress()
    // `URLSearchParams` reads a bare key as an empty string, which is why the area sent without a
    // value shows up as '' below.
    const body = new URLSearchParams(seen[0]!.body)
    expect([...body.keys()][0]).toBe('id')
    expect(Object.fromEntries(body)).toMatchObject({
      id: '501',
      city: '广州市',
      area: '',
      areaCode: '',
      status: '1',
      logisticsStationId: '1',
      logisticsStationName: '天河揽收站',
      logisticsStationPhone: '020-1',
      logisticsStationAddress: '体育西路',
    })
  })

  it.each([
    { reply: { code: 500, message: '地址已满' }, text: '地址已满' },
    { reply: { code: 500 }, text: '操作异常' },
  ])('a refused save shows $text and keeps the form open', async ({ reply, text }) => {
    const { HttpResponse } = await import('msw')
    captureRequests('member/address/save', () => HttpResponse.json(reply))
    const services = FakeShippingAddressServices.overServer()
    const controller = filled(new ShippingAddressAddController(services))
    await controller.saveAddress()
    expect(services.shown).toEqual([`error ${text}`])
    // Waits as long as a success message would take, so that a wrongly scheduled close would show
    // up in `backs`.
    await vi.advanceTimersByTimeAsync(1500)
    expect(services.backs).toEqual([])
    // After a refusal the state is error and no longer busy, so the next tap can send again.
    expect(controller.isSaving).toBe(false)
    expect(controller.nameController.text).toBe(' 小林 ')
  })

  it.each([
    { answer: false, sent: 0 },
    { answer: true, sent: 1 },
  ])('delete after the dialog answers $answer sends $sent requests', async ({ answer, sent }) => {
    const services = new FakeShippingAddressServices()
    services.confirmAnswer = answer
    const controller = new ShippingAddressAddController(services)
    controller.initEditData(new ShippingAddressModel({ id: 9 }))
    await controller.deleteAddress()
    // The numeric id 9 is expected as the text '9', since the controller converts it before the
    // call.
    expect(services.sent.filter((s) => s.call === 'deleteAddress')).toEqual(
      sent ? [{ call: 'deleteAddress', params: '9' }] : [],
    )
  })
})
