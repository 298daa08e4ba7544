/*
 * Exercises the return detail page against stubbed HTTP answers. `open` registers the detail
 * answer, opens the host page and pushes the detail page; each case then waits for loaded content
 * and finds it by its accessible role and name. Between them the cases cover fallbacks for absent
 * fields, a return without goods lines, and the package dialog with its own request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { openHostPage } from '../../../test/host_page'
import { captureRequests } from '../../../test/request_capture'
import { ReturnDetailOrderInfoPage } from './return_detail_order_info_page'

const SLOW = { timeout: 30_000 }

/**
 * The given refund fields are spread over a default id and number, so a case names just what it
 * varies. The default goods line has no spec and no quantity, which is what brings out the `--`
 * and 0 fallbacks.
 */
function open(refund: object, lines: object[] = [{ goodsId: 10001, goodsName: '苹果' }]) {
  captureRequests('member/refund/get', () =>
    HttpResponse.json({
      success: true,
      data: {
        orderNo: 'QM1',
        refund: { id: 7, refundNo: 'SH7', ...refund },
        receiveInfo: { receiveName: '李阿姨', receivePhone: '13900000000' },
        refundDetailList: lines,
      },
    }),
  )
  openHostPage()
  act(() => void navigator.push(() => <ReturnDetailOrderInfoPage id="7" />))
}

/**
 * The lookup adds the colon that the row data leaves out, then steps to the parent, which holds
 * label and value together.
 */
const row = (label: string) => screen.getByText(`${label}:`).parentElement!

describe('ReturnDetailOrderInfoPage', () => {
  it('shows the return and its goods, absent texts as "--" and 0', async () => {
    // Status 15 is present, so its unknown text comes from the status table and not from the
    // branch for a missing status.
    open({ refundInd: 9, status: 15 })
    const info = await screen.findByRole('region', { name: '售后信息' }, SLOW)
    expect(row('售后类型')).toHaveTextContent('未知类型')
    expect(row('售后状态')).toHaveTextContent('未知状态')
    expect(row('联系人')).toHaveTextContent('李阿姨')
    expect(within(info).queryByText('包裹数:')).toBeNull()
    const goods = screen.getByRole('group', { name: '苹果' })
    expect(within(goods).getByText('规格：--')).toBeInTheDocument()
    expect(within(goods).getByText('数量:0')).toBeInTheDocument()
  })

  it('shows an empty goods card for a return without lines', async () => {
    // A count of 0 must hide the package row just as a missing count does.
    open({ packageCount: 0 }, [])
    const goods = await screen.findByRole('region', { name: '退货商品' }, SLOW)
    expect(goods).toBeEmptyDOMElement()
    expect(screen.queryByText('包裹数:')).toBeNull()
  })

  it('lists the packages of the package request in the dialog, with their states', async () => {
    open({ packageCount: 3 })
    // This answer is registered before the click because tapping the count row is what sends the
    // package request.
    const seen = captureRequests('member/refund/packages', () =>
      HttpResponse.json({
        success: true,
        data: [
          { packageNo: 'P1', status: 0 },
          { packageNo: 'P2', status: 3 },
          { packageNo: 'P3', status: 4 },
        ],
      }),
    )
    fireEvent.click(await screen.findByRole('button', { name: /包裹数/ }, SLOW))
    expect(await screen.findByText('包裹信息(共3个包裹)')).toBeInTheDocument()
    const second = screen.getByRole('listitem', { name: '包裹2' })
    expect(within(second).getByText('包裹编号：P2')).toBeInTheDocument()
    expect(within(second).getByText('状态：已送达')).toBeInTheDocument()
    const third = screen.getByRole('listitem', { name: '包裹3' })
    // The match is on the element's full text, so it proves that status 4 adds nothing after the
    // label.
    expect(within(third).getByText('状态：')).toBeInTheDocument()
    expect(seen[0]!.url.searchParams.get('refundId')).toBe('7')
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByText('包裹信息(共3个包裹)')).toBeNull())
  })
})
