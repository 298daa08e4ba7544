/*
 * Drives the welfare card page through the real routes, with only the list request answered by a
 * stub. The tests cover when tabs load, how rows differ by status, and the way from a row to its
 * detail and on to the home tab. They find rows by card number, which is each article's accessible
 * name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { registry } from '../../../kit/registry'
import { BottomBarController, TabIndex } from '../../start/tab_shell/bottom_bar_controller'
import { BottomTabBinding } from '../../start/tab_shell/bottom_tab_binding'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'

/**
 * The only unused card, with every field the detail's table shows. It has no `useNotes`, so the
 * detail falls back to its text for missing notes.
 */
const live = {
  id: 1,
  amount: 100,
  balance: 99.5,
  cardName: '年终福利卡',
  cardNo: 'WC1',
  batchNo: 'PC1',
  startTime: '2026-12-01',
  endTime: '2027-12-31',
  status: 1,
}
const partly = { id: 2, balance: 35.8, cardNo: 'WC2', endTime: '2027-12-31', status: 2 }
/**
 * Neither name, balance nor status, to bring out the fallbacks.
 */
const bare = { id: 3, cardNo: 'WC3' }

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

/**
 * The stub has to be in place before the page opens, as the first tab loads at once. It gives the
 * same three cards for every filter, so tests tell tabs apart by the requests and not by the rows.
 * The returned list keeps growing as requests arrive.
 */
function open() {
  const seen = captureRequests('member/welfareCard/getList', () =>
    HttpResponse.json({ code: 200, data: { list: [live, partly, bare] } }),
  )
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineWelfareCard))
  return seen
}

/**
 * Reduces the requests to the status filters they sent, in order.
 */
const statuses = (seen: { url: URL }[]) => seen.map((r) => r.url.searchParams.get('status'))
const panel = (name: string) => screen.getByRole('tabpanel', { name })

describe('WelfareCardPage', () => {
  // The route table is set afresh for each test, before `open` pushes a route by name.
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('loads the first tab, and each tab again whenever it is settled on', async () => {
    const seen = open()
    await screen.findByRole('article', { name: 'WC1' }, SLOW)
    expect(statuses(seen)).toEqual([''])
    fireEvent.click(screen.getByRole('tab', { name: '已失效' }))
    await waitFor(() => expect(statuses(seen)).toEqual(['', '4']))
    fireEvent.click(screen.getByRole('tab', { name: '全部' }))
    // Going back to a tab that is already built asks again: the third request repeats the first
    // filter, and the next line checks that it starts from page 1.
    await waitFor(() => expect(statuses(seen)).toEqual(['', '4', '']))
    expect(seen.at(-1)!.url.searchParams.get('page')).toBe('1')
  })

  it('highlights only an unused card and offers only it a detail', async () => {
    open()
    const row = await screen.findByRole('article', { name: 'WC1' }, SLOW)
    expect(within(row).getByText('¥99.5')).toBeInTheDocument()
    expect(within(row).getByText('余额：99.5')).toBeInTheDocument()
    expect(within(row).getByText('有效期至：2027-12-31')).toBeInTheDocument()

    // The row is sought inside the tab's own panel, so that a card of the same number in another
    // tab could not be matched.
    const other = within(panel('全部')).getByRole('article', { name: 'WC2' })
    expect(within(other).getByText('部分使用')).toBeInTheDocument()
    // This card has an end date but no start date and is partly used; its validity reads as
    // unknown, unlike that of the first card.
    expect(within(other).getByText('有效期：未知')).toBeInTheDocument()
    expect(within(other).queryByRole('button', { name: '查看详情' })).toBeNull()

    const unknown = within(panel('全部')).getByRole('article', { name: 'WC3' })
    expect(within(unknown).getByText('未知状态')).toBeInTheDocument()
    expect(within(unknown).getByText('¥0')).toBeInTheDocument()
    expect(within(unknown).getByText('余额：0')).toBeInTheDocument()
    // The default name equals the fixed tag text, so a nameless card shows it three times: as the
    // small name, the tag and the title.
    expect(within(unknown).getAllByText('福利卡')).toHaveLength(3)
  })

  it('shows the card detail with the same amounts as the row, and uses it from the home tab', async () => {
    // The binding registers the tab shell's controller, so it must run before the `find` below it.
    BottomTabBinding.dependencies()
    const shell = registry.find(BottomBarController)
    // Starts from another tab, so that ending on the home tab proves the button switched it.
    runInAction(() => (shell.tabIndex = TabIndex.mine))
    open()
    const row = await screen.findByRole('article', { name: 'WC1' }, SLOW)
    fireEvent.click(within(row).getByRole('button', { name: '查看详情' }))
    await screen.findByText('福利卡详情')
    expect(screen.getByLabelText('余额')).toHaveTextContent('¥99.5')
    // A `dt` has the role `term` and its `dd` is the next sibling, which gives label and value
    // pairs in page order.
    const rows = screen.getAllByRole('term').map((t) => [t.textContent, t.nextSibling?.textContent])
    expect(rows).toEqual([
      ['卡号', 'WC1'],
      ['批次号', 'PC1'],
      ['面值', '¥100'],
      ['剩余金额', '¥99.5'],
      ['生效日期', '2026-12-01'],
      ['到期日期', '2027-12-31'],
    ])
    expect(
      within(screen.getByRole('region', { name: '使用须知' })).getByText('暂无使用须知'),
    ).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '立即使用' }))
    // The button both returns to the tab shell's route and selects the home tab, so each is
    // awaited on its own.
    await waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.tabbar))
    await waitFor(() => expect(shell.tabIndex).toBe(TabIndex.home))
  })
})
