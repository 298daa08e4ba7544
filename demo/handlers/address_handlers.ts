/*
 * Answers the address requests of the demo back end from the shared in-memory store. Each handler
 * first finds the member by token, then looks only among that member's own records, checks the
 * input, and changes the store last, so a refused request leaves it as it was. Save and update
 * share one form reader and the rule that a new default displaces the old one. Stations are a
 * fixed list that addresses point to by id.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import {
  ADDRESS_STATIONS,
  receiverOf,
  type DemoAddress,
  type DemoAddressStation,
} from '../store/addresses'
import type { DemoMember } from '../store/members'
import { demoStore } from '../store/store'

const formOf = async (request: Request) => new URLSearchParams(await request.text())

/** A form value; a bare key or an empty value is none. */
const valueOf = (form: URLSearchParams, key: string): string | null => form.get(key) || null

/**
 * Gives undefined for null or an unknown id, which callers turn into null fields or a fallback.
 */
function stationOf(id: number | null): DemoAddressStation | undefined {
  return ADDRESS_STATIONS.find((station) => station.id === id)
}

/**
 * Station details are looked up at each call, because the address stores only the station's id.
 */
export function addressJson(a: DemoAddress, m: DemoMember) {
  const station = stationOf(a.stationId)
  return {
    id: a.id,
    memberId: a.memberId,
    memberName: m.nickname,
    realname: a.realname,
    phone: a.phone,
    provinceCode: a.provinceCode,
    cityCode: a.cityCode,
    areaCode: a.areaCode,
    province: a.province,
    city: a.city,
    area: a.area,
    address: a.address,
    status: a.status,
    addTime: a.addTime,
    logisticsStationId: station?.id ?? null,
    logisticsStationName: station?.station ?? null,
    logisticsStationPhone: station?.phone ?? null,
    receiveAddress: null,
    logisticsStationAddress: station
      ? station.province + station.city + station.area + station.address
      : null,
  }
}

/**
 * Leaves out cityCode, which the station search filters by but does not send.
 */
function stationJson(s: DemoAddressStation) {
  const { id, province, city, area, station, phone, address } = s
  return { id, province, city, area, station, phone, address }
}

/**
 * The filter makes a new array, so sorting it leaves the store's order alone, but its elements are
 * the store's own objects: writing to one changes the store.
 */
const ownAddresses = (m: DemoMember) => demoStore.addresses.filter((a) => a.memberId === m.id)

/** The default address first, then the newest. */
const listed = (m: DemoMember) =>
  ownAddresses(m).sort((a, b) => b.status - a.status || b.addTime - a.addTime)

/** The form's fields, or the refusal text of the first one missing. */
function readForm(
  form: URLSearchParams,
): Omit<DemoAddress, 'id' | 'memberId' | 'addTime'> | string {
  const realname = valueOf(form, 'realname')
  const phone = valueOf(form, 'phone')
  const province = valueOf(form, 'province')
  const provinceCode = valueOf(form, 'provinceCode')
  const address = valueOf(form, 'address')
  // Trimming serves the check only; the stored name keeps its spaces.
  if (!realname?.trim()) return '联系人不能为空'
  // A 1 and ten more digits, eleven in all; a space or a country prefix is refused.
  if (!phone || !/^1\d{10}$/.test(phone)) return '手机号格式不正确'
  if (!province || !provinceCode) return '请选择所在地区'
  if (!address?.trim()) return '详细地址不能为空'
  const cityCode = valueOf(form, 'cityCode')
  // The server gives an address the station of its city unless the form names one.
  const named = Number(valueOf(form, 'logisticsStationId'))
  // A missing station becomes Number(null), 0, and unreadable text becomes NaN; when neither
  // matches a station id, the city's first station is taken, or null if the city has none.
  const stationId =
    stationOf(named)?.id ?? ADDRESS_STATIONS.find((s) => s.cityCode === cityCode)?.id ?? null
  return {
    realname,
    phone,
    province,
    provinceCode,
    city: valueOf(form, 'city'),
    cityCode,
    area: valueOf(form, 'area'),
    areaCode: valueOf(form, 'areaCode'),
    address,
    status: valueOf(form, 'status') === '1' ? 1 : 0,
    stationId,
  }
}

/** A new default takes the mark from the member's other addresses. */
function keepOneDefault(m: DemoMember, chosen: DemoAddress): void {
  // Clearing a default promotes no other address, so a member can be left without one.
  if (chosen.status !== 1) return
  for (const other of ownAddresses(m)) if (other !== chosen) other.status = 0
}

/** The member's delivery addresses, the stations of a city and an order's address change. */
export const addressHandlers = [
  http.get(apiRoute('member/address/getList'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const list = listed(m).map((a) => addressJson(a, m))
    return ok({ list, total: list.length })
  }),
  http.post(apiRoute('member/address/save'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const fields = readForm(await formOf(request))
    if (typeof fields === 'string') return refused(fields)
    // Taken after the checks, so a refused form uses up no id.
    const id = demoStore.nextAddressId++
    const created: DemoAddress = { id, memberId: m.id, addTime: Date.now(), ...fields }
    demoStore.addresses.push(created)
    keepOneDefault(m, created)
    return ok(null)
  }),
  http.post(apiRoute('member/address/update'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const form = await formOf(request)
    // Ids are compared as text; a form without an id gives null and matches nothing.
    const target = ownAddresses(m).find((a) => String(a.id) === form.get('id'))
    if (!target) return refused('收货地址不存在')
    const fields = readForm(form)
    if (typeof fields === 'string') return refused(fields)
    // Changes the stored object in place: id, memberId and addTime stay, while an optional field
    // absent from the form becomes null.
    Object.assign(target, fields)
    keepOneDefault(m, target)
    return ok(null)
  }),
  http.post(apiRoute('member/address/delete'), async ({ request }) => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const id = (await formOf(request)).get('id')
    const target = ownAddresses(m).find((a) => String(a.id) === id)
    if (!target) return refused('收货地址不存在')
    demoStore.addresses.splice(demoStore.addresses.indexOf(target), 1)
    return ok(null)
  }),
  http.get(apiRoute('member/address/getStationByArea'), ({ request }) => {
    if (!memberOf(request)) return notSignedIn()
    const cityCode = new URL(request.url).searchParams.get('cityCode')
    return ok(ADDRESS_STATIONS.filter((s) => s.cityCode === cityCode).map(stationJson))
  }),
  http.post(apiRoute('member/order/updateAddress'), ({ request }) => {
    const m = memberOf(request)
    if (!m) return notSignedIn()
    const query = new URL(request.url).searchParams
    const payOrderId = query.get('payOrderId')
    const orderId = query.get('orderId')
    // A matching payOrderId, by id or number, selects all shop orders of that payment; otherwise
    // orderId picks single ones. If payment 5 holds orders 51 and 52, payOrderId=5 changes both,
    // and orderId=51 alone changes just the first.
    const orders = demoStore.paymentOrders
      .filter((pay) => pay.memberId === m.id)
      .flatMap((pay) =>
        String(pay.id) === payOrderId || pay.payOrderNo === payOrderId
          ? pay.shopOrders
          : pay.shopOrders.filter((o) => String(o.id) === orderId),
      )
    if (orders.length === 0) return refused('订单不存在')
    const address = ownAddresses(m).find((a) => String(a.id) === query.get('addressId'))
    if (!address) return refused('收货地址不存在')
    // Reached once both the orders and the address are found, so no order is changed halfway.
    for (const order of orders) order.receiver = receiverOf(address)
    return ok(null)
  }),
]
