/*
 * Opens the delivery records in the fully rendered app and follows them as a user would, from the
 * list to the detail and its package dialog. The other two tests replace the reply of the records
 * endpoint before the page opens, to tell a refused load from an unreadable one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'

/**
 * Thirty seconds for steps that wait on loading; Testing Library's own limit is one second.
 */
const SLOW = { timeout: 30_000 }

/**
 * The token is set before the app renders, so the session is in place when the page sends its
 * first request. A changed reply must be set up before this call.
 */
function openRecords() {
  runInAction(() => (UserSingleton.instance.token = 'demo-token-spread-1003'))
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineDeliveryRecord))
}

describe('DeliveryRecordPage', () => {
  // The named route can only be opened once the navigator knows the routes.
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('lists the records and opens a detail with its rows, goods and packages', async () => {
    openRecords()
    // `findByRole` also fails on several matches, so exactly one card may carry this number
    // prefix.
    const first = await screen.findByRole('button', { name: /订单编号：SO2026120100/ }, SLOW)
    expect(within(first).getByText('送达时间：2026-12-01 10:00:00')).toBeInTheDocument()
    expect(within(first).getByText('订单类型：普通订单')).toBeInTheDocument()
    fireEvent.click(first)
    expect(await screen.findByText('订单编号:', {}, SLOW)).toBeInTheDocument()
    expect(screen.getByText('订单金额：')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: /包裹数/ }))
    const dialog = await screen.findByRole('dialog', {}, SLOW)
    expect(within(dialog).getByText('包裹信息(共1个包裹)')).toBeInTheDocument()
    expect(within(dialog).getByText('状态：已送达')).toBeInTheDocument()
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }))
  })

  it('shows a failed load as the error view with "重试"', async () => {
    // The status is 200: the refusal lies in `success: false`, and its message is the text the
    // error view must show.
    failEndpoint('member/pickup/records', {
      status: 200,
      body: { success: false, message: '无权限' },
    })
    openRecords()
    expect(await screen.findByText('无权限', {}, SLOW)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument()
  })

  it('shows an unreadable page (an amount sent as a number) as the empty face', async () => {
    // The request itself succeeds. One amount of the wrong type spoils the whole page of records,
    // and the expected result is the empty face, not the error view.
    captureRequests('member/pickup/records', () =>
      HttpResponse.json({ success: true, data: { list: [{ id: 1, orderAmount: 9.5 }] } }),
    )
    openRecords()
    expect(await screen.findByText('空空如也...', {}, SLOW)).toBeInTheDocument()
  })
})
