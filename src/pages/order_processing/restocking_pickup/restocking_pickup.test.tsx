/*
 * Tests the restock pickup list at two depths: the controller alone with a fake API that records
 * its queries, then the app's routes rendered against captured requests. The page tests go through
 * open, which signs in, registers the replies, renders the app and navigates, in that order. One
 * list and one detail fixture serve them, with gaps left in the data that bring out the fallback
 * texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import { encodeParams, type ParamMap } from '../../../common/request/request_encoding'
import { Role } from '../../../common/session/role'
import { UserSingleton } from '../../../common/session/user_singleton'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { RestockingPickupController } from './restocking_pickup_controller'

/**
 * The pages are imported lazily, so the first lookup may have to wait for their modules.
 */
const SLOW = { timeout: 30_000 }

function signInAs(key: string) {
  UserSingleton.instance.token = `demo-token-${key}`
  UserSingleton.instance.role = new Role({ id: 1, key, name: key })
}

describe('RestockingPickupController', () => {
  it('sends bare date keys before any search and "" for a date the search lacks', async () => {
    const queries: ParamMap[] = []
    const controller = new RestockingPickupController({
      getRestockingPickupRecord: async (query) => {
        // Kept as the raw query, since undefined and '' part only when encoded: the first gives a
        // bare toDate, the second gives toDate=.
        queries.push(query)
        return []
      },
    })
    await controller.paging.onRefresh()
    // onSearch starts a refresh of its own and returns nothing to await; the refresh after it
    // gives the test a promise, which is why the searched query appears twice below.
    controller.onSearch(new SearchSectionWidgetParams('SH1', '2024-05-01'))
    await controller.paging.onRefresh()
    expect(queries.map(encodeParams)).toEqual([
      'page=1&pageSize=20&fromDate&toDate',
      'page=1&pageSize=20&fromDate=2024-05-01&toDate=',
      'page=1&pageSize=20&fromDate=2024-05-01&toDate=',
    ])
  })
})

describe('the restock pickup pages', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  const list = [
    { id: 7, restockNo: 'BH7', restockType: 1, status: 3, collectingTime: 1714530600000 },
    { id: 8, restockNo: 'BH8', status: 6 },
  ]
  const detail = {
    restock: { restockNo: 'BH7', status: 3 },
    restockDetailList: [
      { goodsId: 11, goodsName: '苹果', costPrice: 12.5, quantity: 2 },
      { goodsId: 12, goodsName: '梨', costPrice: 30, quantity: 1 },
    ],
    restockPackageList: [
      { packageNo: 'P1', status: 1 },
      { packageNo: 'P2', status: 7 },
    ],
    originalRefund: { refundNo: 'SH7', refundInd: 2 },
  }

  function open(key: string) {
    signInAs(key)
    // The list path depends on the role, the detail path does not.
    const path =
      key === 'collector' ? '/member/restock/myCollectRecords' : 'member/restock/myInboundRecords'
    captureRequests(path, () => HttpResponse.json({ success: true, data: { list } }))
    const seen = captureRequests('/member/restock/detail', () =>
      HttpResponse.json({ success: true, data: detail }),
    )
    renderApp()
    act(() => void navigator.toNamed(RouteNames.orderProcessRestockingPickup))
    return seen
  }

  it('shows each card with its type, status and pickup time', async () => {
    open('inbound')
    expect(await screen.findByRole('heading', { name: '补货单入库' }, SLOW)).toBeInTheDocument()
    const first = await screen.findByRole('article', { name: 'BH7' }, SLOW)
    expect(within(first).getByText('补货类型：少货补货')).toBeInTheDocument()
    expect(within(first).getByText('售后状态：已入库')).toBeInTheDocument()
    // 1714530600000 ms is 02:30 UTC on that day, so the expected 10:30 holds for a clock at UTC+8.
    expect(within(first).getByText('揽件时间：2024-05-01 10:30:00')).toBeInTheDocument()
    const second = screen.getByRole('article', { name: 'BH8' })
    // BH8 has no restockType and still gets a type text; its status 6 reads as unknown, and its
    // missing pickup time leaves just the label.
    expect(within(second).getByText('补货类型：损坏补货')).toBeInTheDocument()
    expect(within(second).getByText('售后状态：未知')).toBeInTheDocument()
    expect(within(second).getByText('揽件时间：')).toBeInTheDocument()
  })

  it.each([
    ['collector', '未知'],
    ['inbound', '退货退款'],
  ])('opens the detail for a %s, whose application type reads %s', async (key, type) => {
    const seen = open(key)
    fireEvent.click(await screen.findByRole('button', { name: /BH7/ }, SLOW))
    expect(await screen.findByRole('heading', { name: '补货单详情' }, SLOW)).toBeInTheDocument()
    expect(await screen.findByText(type, {}, SLOW)).toBeInTheDocument()
    // The id 7 of the tapped card travels as restockId, read back from the URL as text.
    expect(seen[0]!.url.searchParams.get('restockId')).toBe('7')
    expect(screen.getByText('¥12.5')).toBeInTheDocument()
    expect(screen.getByText('¥30')).toBeInTheDocument()
    // This is the full-width ￥, a different character from the ¥ of the two prices above.
    expect(screen.getByText('￥0.00')).toBeInTheDocument()
    expect(screen.getByText('暂无')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: /包裹数/ }))
    const dialog = await screen.findByRole('dialog', { name: '包裹信息(共2个包裹)' })
    expect(within(dialog).getByText('包裹信息(共2个包裹)')).toBeInTheDocument()
    expect(within(dialog).getByText('状态：已揽件')).toBeInTheDocument()
    // The match is on the full text, so the 已揽件 line does not count: this is P2, whose status 7
    // gets no text.
    expect(within(dialog).getByText('状态：')).toBeInTheDocument()
  })
})
