/*
 * Opens the two privacy pages through the app's own route table and checks what a reader of the
 * page finds there. Tables, rows, cells and cards are looked up by role and accessible name, so
 * the tests also hold the markup to those roles. The SDK test goes on to press a policy button and
 * looks at the fake launcher for the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { urlLauncher } from '../../../platform/url_launcher/url_launcher_slot'
import { FakeUrlLauncher } from '../../../platform/url_launcher/fake_url_launcher'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'

// A page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

// The routes must be in place before a test navigates by name.
beforeEach(() => navigator.setRoutes(appRoutes()))

describe('PrivacyListPage', () => {
  it('shows five cells per SDK and opens a policy', async () => {
    const launcher = urlLauncher.use(new FakeUrlLauncher())
    renderApp()
    act(() => void navigator.toNamed(RouteNames.minePrivacyList))
    const table = await screen.findByRole('table', { name: '第三方SDK' }, SLOW)
    // The header is a row too, so it is split off before the data rows are counted.
    const [head, ...rows] = within(table).getAllByRole('row')
    expect(within(head!).getAllByRole('columnheader')).toHaveLength(5)
    // Two SDK rows with five cells each, matching the five column headers.
    expect(rows.map((row) => within(row).getAllByRole('cell').length)).toEqual([5, 5])
    expect(within(rows[0]!).getByText('腾讯科技（深圳）有限公司')).toBeInTheDocument()
    fireEvent.click(within(rows[1]!).getByRole('button', { name: /^查看/ }))
    // The click handler does not wait for the launch, so this gives its pending promise steps a
    // turn before the launcher is checked.
    await act(() => Promise.resolve())
    expect(launcher.opened).toHaveLength(1)
  })
})

describe('PersonalInfoCollectionPage', () => {
  it('marks only the phone number and the device information as required', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.minePersonalInfoCollection))
    const table = await screen.findByRole('table', { name: '收集概览' }, SLOW)
    const [, ...rows] = within(table).getAllByRole('row')
    const pills = rows.map((row) => {
      // The second cell is skipped: the test needs the information type in the first and the pill
      // in the third.
      const [type, , pill] = within(row).getAllByRole('cell')
      return `${type!.textContent} ${pill!.textContent}`
    })
    expect(pills).toEqual([
      '手机号码 必需',
      '姓名 可选',
      '图片信息 可选',
      '收货地址 可选',
      '设备信息 必需',
      '浏览记录 可选',
      '支付信息 可选',
    ])
    // Looking inside the named card keeps the same words elsewhere on the page from satisfying the
    // checks.
    const card = screen.getByRole('region', { name: '收货地址' })
    expect(within(card).getByText('地址删除后立即清除')).toBeInTheDocument()
    expect(within(card).getByText('第三方共享：')).toBeInTheDocument()
  })
})
