/*
 * Drives the whole app through its routes: it renders it, navigates by route name, and works the
 * pages by role and label as a user would. The first group follows the dealer centre, whose counts
 * must be asked for again after a publication but not after a plain return. The second works the
 * rows of the publishing form. Routes are set anew before each test, and waits for a page's first
 * appearance use the long timeout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { appRoutes } from '../../routes/app_routes'
import { RouteNames } from '../../kit/route_names'
import { renderApp } from '../../test/render'
import { recordRequests } from '../../test/request_capture'
import { UserSingleton } from '../../common/session/user_singleton'

// The pages' chunks load on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

/**
 * Recording starts before the app renders, so the returned list includes the request made when the
 * centre opens.
 */
function openCentre() {
  runInAction(() => (UserSingleton.instance.token = 'demo-token-purchaser-1002'))
  const counts = recordRequests('member/need/purchaseCount')
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineProcurement))
  return counts
}

/** The counts row as label → value. */
function counts() {
  // In each cell the value's element stands before its label's, so the value is the label's
  // previous sibling. Swapping the two in the page would break this helper.
  return Object.fromEntries(
    screen
      .getAllByRole('term')
      .map((term) => [term.textContent, term.previousSibling?.textContent]),
  )
}

/**
 * Product rows repeat the same labels, so `index` picks the row, counted from 0.
 */
const field = (name: string, index = 0) => screen.getAllByRole('textbox', { name })[index]!
const type = (element: HTMLElement, text: string) =>
  fireEvent.change(element, { target: { value: text } })

describe('ProcurementPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('shows the counts and the recommendations, and opens the history', async () => {
    openCentre()
    await waitFor(
      () => expect(counts()).toEqual({ 需求数量: '2', 订单数量: '18', 订单总额: '12860.5' }),
      SLOW,
    )
    // Twenty is the page size the controller asks for.
    expect(await screen.findAllByRole('article', {}, SLOW)).toHaveLength(20)
    fireEvent.click(screen.getByRole('button', { name: '历史记录' }))
    expect(await screen.findByRole('heading', { name: '发布历史' }, SLOW)).toBeInTheDocument()
  })

  it('reloads the counts after a publication, not after the back arrow', async () => {
    const asked = openCentre()
    await waitFor(() => expect(counts()['需求数量']).toBe('2'), SLOW)
    fireEvent.click(screen.getByRole('button', { name: '发布需求' }))
    await screen.findByRole('heading', { name: '发布需求' }, SLOW)
    // The centre may still be in the document beneath the form; the last back button belongs to
    // the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    await waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.mineProcurement))
    // Still just the opening request: the back arrow does not close the form with true.
    expect(asked).toHaveLength(1)

    fireEvent.click(screen.getByRole('button', { name: '发布需求' }))
    await screen.findByRole('heading', { name: '发布需求' }, SLOW)
    type(field('需求描述'), '补货')
    type(field('姓名'), '王经理')
    type(field('手机号'), '13800000002')
    type(field('产品名称'), '大米')
    type(field('产品数量'), '10')
    fireEvent.click(screen.getByRole('button', { name: '发布' }))
    expect(await screen.findByText('发布成功')).toBeInTheDocument()
    // The form closes after its success message has run out, which exceeds the usual one-second
    // wait, so the limit is raised.
    await waitFor(() => expect(counts()['需求数量']).toBe('3'), { timeout: 4000 })
    // One request from opening the centre and one from the publication.
    expect(asked).toHaveLength(2)
  })
})

describe('PublishRequirementPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('counts the description, keeps the first row and takes digits only as a quantity', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.minePublishRequirement))
    await screen.findByRole('heading', { name: '发布需求' }, SLOW)
    expect(screen.getByText('0/500')).toBeInTheDocument()
    type(field('需求描述'), '春节备货')
    expect(screen.getByText('4/500')).toBeInTheDocument()
    // A lone row offers no delete button.
    expect(screen.queryByRole('button', { name: '删除需求产品' })).toBeNull()

    fireEvent.click(screen.getByRole('button', { name: '增加需求产品' }))
    fireEvent.click(screen.getByRole('button', { name: '增加需求产品' }))
    // Three rows now, but two buttons: the first row stays without one.
    expect(screen.getAllByRole('button', { name: '删除需求产品' })).toHaveLength(2)
    // Index 2 is the third row. Once the second is deleted, this text must turn up at index 1,
    // which proves that the chosen row went and the later one kept its input.
    type(field('产品名称', 2), '第三行')
    const second = screen.getByRole('group', { name: '需求产品2' })
    fireEvent.click(within(second).getByRole('button', { name: '删除需求产品' }))
    expect(screen.getAllByRole('group')).toHaveLength(2)
    expect(field('产品名称', 1)).toHaveValue('第三行')

    // The letter and the space are dropped and the digits keep their order, so "1a2 3" becomes
    // "123".
    type(field('产品数量'), '1a2 3')
    expect(field('产品数量')).toHaveValue('123')
    expect(screen.getAllByText('必填')).toHaveLength(2)
  })
})
