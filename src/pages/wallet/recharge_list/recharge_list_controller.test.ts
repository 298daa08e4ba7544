/*
 * Checks which server list each type asks for and what a failed load leaves behind. The fakes log
 * each request as kind, page and size, so a test can compare plain strings such as `recharge 1
 * 20`.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { describe, expect, it } from 'vitest'
import { MoneyDetailModel } from '../data/models/money_detail_model'
import { RechargeRecordModel } from '../data/models/recharge_record_model'
import { RechargeListController } from './recharge_list_controller'
import type { RechargeListServices } from './recharge_list_services'

/**
 * With a `failure`, both list calls log the request and then reject; without one, each resolves to
 * a single record whatever the page.
 */
function fakeServices(failure?: Error) {
  const asked: string[] = []
  const feedback = new FakeFeedback()
  const answer =
    <T>(kind: string, record: T) =>
    async (page: number, pageSize: number) => {
      asked.push(`${kind} ${page} ${pageSize}`)
      if (failure) throw failure
      return [record]
    }
  const services: RechargeListServices = {
    getRechargeRecords: answer('recharge', new RechargeRecordModel({ orderNo: 'CZ1' })),
    getMoneyDetailRecords: answer('money', new MoneyDetailModel({ remark: '充值' })),
    feedback,
  }
  return { services, asked, feedback }
}

describe('RechargeListController', () => {
  it.each([
    ['1', ['recharge 1 20']],
    ['2', ['money 1 20']],
    ['3', []],
  ])('type %s loads its first page from its list', async (type, asked) => {
    const fake = fakeServices()
    const controller = new RechargeListController(type, fake.services)
    controller.onInit()
    await controller.paging.fetchData({ isRefresh: true })
    // `onInit` has already started a load before the explicit one, so only the leading entries are
    // compared and a repeated request does not matter.
    expect(fake.asked.slice(0, asked.length)).toEqual(asked)
    expect(controller.paging.dataList).toHaveLength(asked.length === 0 ? 0 : 1)
  })

  it('shows a failure and keeps it as the list’s error text', async () => {
    const fake = fakeServices(new Error('服务繁忙'))
    const controller = new RechargeListController('1', fake.services)
    // `onInit` is left out here, which makes this the only load and lets the next line expect
    // exactly one message.
    await controller.paging.fetchData({ isRefresh: true })
    expect(fake.feedback.texts('error')).toEqual(['服务繁忙'])
    expect(controller.paging.errorText).toBe('服务繁忙')
  })
})
