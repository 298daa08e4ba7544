/*
 * Renders the popup over a minimal host page and checks what the user sees: the fallbacks of a
 * sparse line, the empty text, and the result of the close icon. No request is sent, since neither
 * test presses the action button.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { openHostPage } from '../../../test/host_page'
import { RefundDetailModel } from '../../after_sales/data/models/refund_detail_model'
import { RefundInfoPopup } from './refund_info_popup'

beforeEach(() => {
  openHostPage(<p>page</p>)
})

/**
 * Opening happens inside act so that the dialog is rendered before the first query. The returned
 * promise settles when the dialog closes, so it must not be awaited before the test has closed it.
 */
function open(json: Record<string, unknown>) {
  let result!: ReturnType<typeof RefundInfoPopup.show>
  act(() => {
    result = RefundInfoPopup.show(RefundDetailModel.fromJson(json))
  })
  return result
}

describe('RefundInfoPopup', () => {
  it('shows a line without price, quantity or SKU option with their defaults', () => {
    // This test never closes the dialog, so its pending result is dropped on purpose.
    void open({
      refund: { id: 1, refundNo: 'RF1' },
      refundDetailList: [{ goodsId: 9, goodsName: '梨' }],
    })
    const dialog = screen.getByRole('dialog')
    expect(dialog).toHaveTextContent('售后单号：RF1')
    expect(dialog).toHaveTextContent('¥0.00')
    expect(dialog).toHaveTextContent('x1')
    expect(screen.getByRole('button', { name: '揽件' })).toBeEnabled()
  })

  it('says there are no goods and closes with false from its close icon', async () => {
    const result = open({ refund: { id: 1 } })
    expect(screen.getByText('暂无商品信息')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    await expect(result).resolves.toBe(false)
  })
})
