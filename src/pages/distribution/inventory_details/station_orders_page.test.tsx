/*
 * Drives the delivery pages through the whole rendered app: from the station list to a station's
 * orders, then to a confirmation from the card or from the restock's detail. Each test signs in by
 * setting a token, opens the list by its route and finds elements by role and name, so the
 * accessible names of cards, tabs and buttons are part of what is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { recordRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'

/**
 * Passed to the finds that wait for a page, a dialog or a toast, in place of the library's much
 * shorter default wait.
 */
const SLOW = { timeout: 30_000 }

function openStations() {
  // The token is in place before the first render, so the app starts with a session.
  runInAction(() => (UserSingleton.instance.token = 'demo-token-spread-1003'))
  renderApp()
  act(() => void navigator.toNamed(RouteNames.orderInventoryList))
}

const card = (orderNo: string) => screen.findByRole('article', { name: orderNo }, SLOW)

/**
 * The button is looked up inside the dialog, which keeps the click apart from the buttons of the
 * page behind it.
 */
async function confirmDialog() {
  const dialog = await screen.findByRole('dialog', {}, SLOW)
  expect(within(dialog).getByText('用户签收后在确认收货')).toBeInTheDocument()
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }))
}

describe('goods to deliver by station', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('shows each station with its sum, and opens its orders with the station filter', async () => {
    // Recording starts before the app opens, so the order list's first request is sure to be in
    // seen[0].
    const seen = recordRequests('member/distributor/inbound/orders/unified')
    openStations()
    const station = await screen.findByRole('button', { name: /^天河配送站/ }, SLOW)
    expect(within(station).getByText('未配送数量: 5')).toBeInTheDocument()
    expect(within(station).getByText('普通订单数量: 3')).toBeInTheDocument()
    expect(within(station).getByText('售后订单数量: 2')).toBeInTheDocument()
    fireEvent.click(station)
    const ready = await card('SO2026120001')
    expect(within(ready).getByRole('button', { name: '确认收货' })).toBeInTheDocument()
    // Status 1 waits for the station: no button.
    expect(
      within(await card('SO2026120003')).queryByRole('button', { name: '确认收货' }),
    ).toBeNull()
    // Query values are text, hence '11' and '1'. toMatchObject lets the request carry further
    // parameters.
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toMatchObject({
      stationId: '11',
      orderType: '1',
    })
  })

  it('confirms an order from its card; it leaves the list after the toast', async () => {
    openStations()
    fireEvent.click(await screen.findByRole('button', { name: /^天河配送站/ }, SLOW))
    fireEvent.click(within(await card('SO2026120001')).getByRole('button', { name: '确认收货' }))
    await confirmDialog()
    expect(await screen.findByText('操作成功', {}, SLOW)).toBeInTheDocument()
    // The card must still be there while the toast shows; the wait below then covers its removal,
    // with 3 seconds because the toast has to end first.
    expect(screen.getByRole('article', { name: 'SO2026120001' })).toBeInTheDocument()
    await waitFor(
      () => expect(screen.queryByRole('article', { name: 'SO2026120001' })).toBeNull(),
      {
        timeout: 3000,
      },
    )
  })

  it('switches to the restocks, whose detail confirms and returns the record', async () => {
    openStations()
    fireEvent.click(await screen.findByRole('button', { name: /^天河配送站/ }, SLOW))
    await card('SO2026120001')
    fireEvent.click(screen.getByRole('tab', { name: '售后订单' }))
    const restock = await card('BH2026120004')
    expect(within(restock).getByText('补货单号:')).toBeInTheDocument()
    // The click lands on a text inside the card and bubbles up to the card's own handler, which
    // opens the detail.
    fireEvent.click(within(restock).getByText('补货单号:'))
    expect(await screen.findByText('补货编号:', {}, SLOW)).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: /包裹数/ }))
    expect(await screen.findByText('包裹信息(共1个包裹)', {}, SLOW)).toBeInTheDocument()
    // The package dialog is closed first, so that confirmDialog finds a single dialog.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }))
    await confirmDialog()
    // Back on the list, shown again after the toast, the confirmed restock has left it.
    expect(await card('BH2026120005')).toBeInTheDocument()
    expect(screen.queryByRole('article', { name: 'BH2026120004' })).toBeNull()
  })
})
