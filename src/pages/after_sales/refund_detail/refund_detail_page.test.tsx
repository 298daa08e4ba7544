/*
 * Opens the after-sales detail through the real route table in a rendered app and checks what it
 * shows when there is no record to draw. One case lets the load fail, the other answers it
 * successfully with no data, and the two must end in different views.
 */
import { act, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

// Both the routes and the member's token have to be in place before a test navigates.
beforeEach(() => {
  navigator.setRoutes(appRoutes())
  runInAction(() => (UserSingleton.instance.token = demoStore.members[0]!.token))
})

describe('RefundDetailPage without a record', () => {
  it('shows why an unknown after-sales id failed, with a way to reload', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineRefundDetail, { orderId: '404404' }))
    const failure = await screen.findByRole('alert', {}, SLOW)
    expect(failure).toHaveTextContent('售后单不存在')
    // The server's own reason must reach the page, not the general network message.
    expect(failure).not.toHaveTextContent('网络异常')
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument()
  })

  it('shows a reply without a record as empty, not as a failure', async () => {
    // Code 200 with null data counts as a finished load, so the empty text is expected and the
    // alert is not.
    captureRequests('member/refund/get', () => HttpResponse.json({ code: 200, data: null }))
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineRefundDetail, { orderId: '7' }))
    expect(await screen.findByText('暂无售后信息', {}, SLOW)).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
