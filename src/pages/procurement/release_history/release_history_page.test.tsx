/*
 * Drives the release history through the whole app: the list request is answered by a stub, the
 * navigator opens the page by its route, and the checks read the rendered cards. The cases cover
 * the first request's paging, the fallbacks for missing fields, collapsing, the gallery and a
 * malformed reply. Cards are found by their accessible name, which is the requirement's
 * description.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

/**
 * The quantity is a string with leading zeros, which shows that it is displayed as received and
 * not converted to a number.
 */
const oil = { id: 1, needId: 7, goodsName: '花生油', goodsCount: '007', goodsImg: '' }
/**
 * The records differ in what they lack: 8 has no title, time or products, 9 has an empty product
 * list and no status, and 10 has a time but no products.
 */
const page = [
  {
    id: 7,
    title: '春节备货',
    description: '要油',
    status: 0,
    addTime: 1766000000000,
    needDetails: [oil],
  },
  { id: 8, description: '要米', status: 1 },
  { id: 9, description: '要面', needDetails: [] },
  { id: 10, description: '要盐', status: 2, addTime: 1766000000000 },
]

/**
 * The stub is installed before the app renders so that the page's first request already meets it.
 * The returned list is filled as requests arrive, so read it only after a card has appeared.
 */
function open(list: unknown[]) {
  const seen = captureRequests('member/need/list', () =>
    HttpResponse.json({ code: 200, success: true, data: { list } }),
  )
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineReleaseHistoryPage))
  return seen
}

/**
 * Descriptions must be unique within a test's list, because getByRole throws when several cards
 * match.
 */
const card = (description: string) => screen.getByRole('article', { name: description })

describe('ReleaseHistoryPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('shows each requirement with its status, products and publication time', async () => {
    const seen = open(page)
    await screen.findByRole('article', { name: '要油' }, SLOW)
    expect(seen[0]!.url.searchParams.get('page')).toBe('1')
    expect(seen[0]!.url.searchParams.get('pageSize')).toBe('20')
    // Only status 0 reads 待处理; 1, 2 and a missing status all read 已完成.
    expect(
      ['要油', '要米', '要面', '要盐'].map(
        (d) => within(card(d)).getByText(/待处理|已完成/).textContent,
      ),
    ).toEqual(['待处理', '已完成', '已完成', '已完成'])
    const oilCard = within(card('要油'))
    expect(oilCard.getByText('春节备货')).toBeInTheDocument()
    expect(oilCard.getByText('花生油')).toBeInTheDocument()
    expect(oilCard.getByText('数量: 007')).toBeInTheDocument()
    // 1766000000000 ms is 19:33:20 UTC on 17 December 2025, so the expected text is that moment at
    // UTC+8.
    expect(oilCard.getByText('发布时间: 2025-12-18 03:33')).toBeInTheDocument()
    // Without a time the label stands alone; the query's default trimming removes the space after
    // the colon.
    expect(within(card('要米')).getByText('发布时间:')).toBeInTheDocument()
    const empty = within(card('要面'))
    expect(empty.getByText('需求产品列表')).toBeInTheDocument()
    expect(empty.queryAllByRole('listitem')).toHaveLength(0)
  })

  it('starts expanded and collapses a card to its description and footer', async () => {
    open(page)
    const oilCard = within(await screen.findByRole('article', { name: '要油' }, SLOW))
    fireEvent.click(oilCard.getByRole('button', { name: '收起详情' }))
    expect(oilCard.queryByText('需求产品列表')).toBeNull()
    expect(oilCard.queryByText('花生油')).toBeNull()
    expect(oilCard.getByText('要油')).toBeInTheDocument()
    // Collapsing one card must leave the others expanded.
    expect(within(card('要米')).getByRole('button', { name: '收起详情' })).toBeInTheDocument()
    fireEvent.click(oilCard.getByRole('button', { name: '展开详情' }))
    expect(oilCard.getByText('花生油')).toBeInTheDocument()
  })

  it('opens the gallery on a product picture, even without an address', async () => {
    open(page)
    const oilCard = within(await screen.findByRole('article', { name: '要油' }, SLOW))
    fireEvent.click(oilCard.getByRole('button', { name: '查看图片' }))
    expect(await screen.findByText('1/1')).toBeInTheDocument()
  })

  it('takes a page with a numeric quantity as empty', async () => {
    // A single numeric goodsCount, where a string is expected, empties the whole page: the
    // requirement itself is not listed either.
    open([{ id: 7, description: '要油', needDetails: [{ goodsName: '花生油', goodsCount: 7 }] }])
    expect(await screen.findByText('暂无发布历史', {}, SLOW)).toBeInTheDocument()
    expect(screen.queryByRole('article')).toBeNull()
  })
})
