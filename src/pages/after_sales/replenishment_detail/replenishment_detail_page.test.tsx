/*
 * Opens the replenishment page through the app's routes with a canned reply and checks what
 * depends on the status: the receipt button appears in state 4 and in none of the others tried.
 */
import { act, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'

/**
 * The reply is registered before the app renders, so the page's first load already gets it.
 */
function open(status: number) {
  captureRequests('member/restock/detailByRefund', () =>
    HttpResponse.json({
      code: 200,
      data: {
        restock: { id: 42, restockNo: 'BH1', status, totalAmount: 12.5 },
        restockLogList: [],
      },
    }),
  )
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineReplenishmentDetail, { refundId: '7' }))
}

describe('ReplenishmentDetailPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it.each([1, 2, 3, 5])('state %i has no bottom button', async (status) => {
    open(status)
    // Waiting for the number first matters: while the skeleton shows, the button would be missing
    // in any state.
    expect(await screen.findByText('补货单号:BH1', {}, { timeout: 30_000 })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull()
  })

  it('state 4 offers the receipt, with the facts and the empty log', async () => {
    open(4)
    expect(
      await screen.findByRole('button', { name: '确认收货' }, { timeout: 30_000 }),
    ).toBeInTheDocument()
    // The amount of 12.5 is shown without padding to two decimals.
    expect(screen.getByText('¥12.5')).toBeInTheDocument()
    expect(screen.getByText('暂无订单日志')).toBeInTheDocument()
  })
})
