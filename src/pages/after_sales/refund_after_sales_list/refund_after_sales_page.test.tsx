/*
 * Tests the after-sales page through the rendered app, with the list endpoint answered by a stub
 * that records each request. The checks compare the status and keyword of those requests, in
 * order, with the tabs opened, switched or searched, and look at the card drawn for the one
 * stubbed record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import * as fixtures from '../data/models/refund_record_fixtures'

/**
 * The overrides follow the spread fixtures and so win over them; the card tests rely on number
 * SH3, kind 2, status 1 and amount 12.
 */
const rowJson = {
  ...fixtures.listRowJson,
  refund: {
    ...fixtures.listRefundJson,
    id: 3,
    refundNo: 'SH3',
    refundInd: 2,
    status: 1,
    refundAmount: 12,
  },
}

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

function open(args?: { status?: unknown }) {
  // The stub is in place before the navigation, so the loads made on opening are recorded too.
  const seen = captureRequests('member/refund/getList', () =>
    HttpResponse.json({ success: true, data: { list: [rowJson] } }),
  )
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineRefundAfterSalesList, args))
  return seen
}

/**
 * Reduces each request to a pair of status and keyword; a parameter that was not sent would show
 * as null, not as "".
 */
const statuses = (seen: { url: URL }[]) =>
  seen.map((r) => [r.url.searchParams.get('status'), r.url.searchParams.get('refundNo')])

describe('RefundAfterSalesPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('loads each tab once on opening, with its status and an empty keyword', async () => {
    const seen = open()
    await waitFor(() => expect(seen).toHaveLength(4), SLOW)
    expect(statuses(seen)).toEqual([
      ['', ''],
      ['0', ''],
      ['5', ''],
      ['11', ''],
    ])
    expect(await screen.findByRole('tab', { name: '全部' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })

  // The page controller compares statuses as strings, so the number 5 finds the tab "5". No tab
  // has 9: findIndex gives -1, which is raised to 0, the first tab.
  it.each<[unknown, string]>([
    [5, '退款完成'],
    ['11', '补货完成'],
    [9, '全部'],
  ])('the status argument %s selects %s', async (status, title) => {
    open({ status })
    expect(await screen.findByRole('tab', { name: title }, SLOW)).toHaveAttribute(
      'aria-selected',
      'true',
    )
  })

  it('shows a record with its kind, its amount as 12.0 and the buttons of its state', async () => {
    open()
    const panel = await screen.findByRole('tabpanel', { name: '全部' }, SLOW)
    const card = await within(panel).findByRole('article', { name: '售后单号：SH3' })
    expect(within(card).getByText('退款退货')).toBeInTheDocument()
    expect(within(card).getByText('12.0元')).toBeInTheDocument()
    // arrayContaining lets further buttons pass, which is why the absence of the cancel button
    // needs its own check.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining(['退货', '查看详情']))
    expect(within(card).queryByRole('button', { name: '取消售后' })).toBeNull()
  })

  it('searches the selected tab only, and a switch reloads the tab it lands on', async () => {
    const seen = open()
    await waitFor(() => expect(seen).toHaveLength(4), SLOW)
    fireEvent.click(await screen.findByRole('tab', { name: '处理中' }, SLOW))
    // Each step waits for its request before the next one starts, which keeps the recorded order
    // fixed.
    await waitFor(() => expect(seen).toHaveLength(5))
    fireEvent.change(screen.getByRole('searchbox', { name: '请输入售后单号' }), {
      target: { value: 'SH3 ' },
    })
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    await waitFor(() => expect(seen).toHaveLength(6))
    fireEvent.click(screen.getByRole('tab', { name: '全部' }))
    await waitFor(() => expect(seen).toHaveLength(7))
    // The first four requests belong to the opening. The blank in "SH3 " shows that the keyword
    // goes out as typed, and the last pair has an empty keyword because the search stayed with the
    // other tab.
    expect(statuses(seen).slice(4)).toEqual([
      ['0', ''],
      ['0', 'SH3 '],
      ['', ''],
    ])
  })

  it('shows the empty text for an empty tab', async () => {
    captureRequests('member/refund/getList', () =>
      HttpResponse.json({ success: true, data: { list: [] } }),
    )
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineRefundAfterSalesList))
    const panel = await screen.findByRole('tabpanel', { name: '全部' }, SLOW)
    expect(await within(panel).findByText('暂无退款售后记录')).toBeInTheDocument()
  })
})
