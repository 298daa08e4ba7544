/*
 * Runs the returns list inside the whole app, from its named route down to the query strings sent.
 * `open` stubs the list request, renders the app, navigates to the list and hands back the
 * captured requests, so a case can check both the card and the traffic.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'

const SLOW = { timeout: 30_000 }

/**
 * The refund time is 01:00 UTC on 2025-01-01, which the card is expected to show as 09:00, eight
 * hours ahead. With status 15 and no packages, split is the only action.
 */
const areaReturn = {
  refund: { id: 115, refundNo: 'SH115', status: 15, refundInd: 5, refundTime: 1735693200000 },
  receiveInfo: { receiveName: '李阿姨', receivePhone: '13900000000', receiveAddress: '体育西路' },
  refundPackageList: [],
}

function open() {
  const seen = captureRequests('member/distributor/areaRefundList', () =>
    HttpResponse.json({ success: true, data: { list: [areaReturn] } }),
  )
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineReturnDetailList))
  // The array keeps growing as requests arrive, so a case can wait on its length.
  return seen
}

describe('ReturnDetailListPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('shows each return with the actions of its state', async () => {
    open()
    const card = await screen.findByRole('article', { name: 'SH115' }, SLOW)
    const text = card.textContent ?? ''
    expect(text).toContain('售后审核时间:2025-01-01 09:00:00')
    // The two labels directly follow each other, which proves that type 5 leaves its value empty.
    expect(text).toContain('售后类型:售后状态:未知状态')
    expect(text).toContain('联系方式:13900000000')
    expect(within(card).getByRole('button', { name: '拆分包裹' })).toBeEnabled()
    expect(within(card).queryByRole('button', { name: '确认取货' })).toBeNull()
    expect(within(card).queryByRole('button', { name: '打印售后单' })).toBeNull()
  })

  it('sends the bare date keys after a search without filter', async () => {
    const seen = open()
    await screen.findByRole('article', { name: 'SH115' }, SLOW)
    fireEvent.click(screen.getByRole('button', { name: '查询' }))
    await waitFor(() => expect(seen).toHaveLength(2))
    expect(seen[0]!.url.search).toBe('?page=1&pageSize=20&applicationType=app')
    // Null dates go out as bare keys without an equals sign, while the empty number keeps its own.
    expect(seen[1]!.url.search).toBe(
      '?page=1&pageSize=20&refundNo=&dateFrom&dateTo&applicationType=app',
    )
  })
})
