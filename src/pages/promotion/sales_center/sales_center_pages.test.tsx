/*
 * Runs the sales centre inside the whole app: the tests set up routes and session, render,
 * navigate by name and read the screen. They cover the header's phone and role, the menu buttons,
 * and the purchaser list reached by a tap.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { Role } from '../../../common/session/role'
import { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'

beforeEach(async () => {
  // The routes must be in place before a test calls `toNamed`.
  navigator.setRoutes(appRoutes())
  await UserSingleton.instance.initialize()
  await UserSingleton.instance.saveToken('demo-token-sales-1006')
})

describe('SalesCenterPage', () => {
  it.each([
    ['13800000006', 'sales', '13800000006'],
    [undefined, 'purchase_sales', ''],
  ])('phone %s, role %s: shows "销售" whatever the role', async (phone, key, shown) => {
    await UserSingleton.instance.setUserLoginInfo(new UserInfo({ phone }))
    await UserSingleton.instance.updateRole(new Role({ key }))
    renderApp()
    // `void` makes the callback return undefined, so `act` stays synchronous; the page itself is
    // awaited by `findByText` below.
    act(() => void navigator.toNamed(RouteNames.mineSalesCenter))
    const phoneLine = (await screen.findByText('手机号：')).parentElement!
    // The anchors matter for the row without a phone: the line must then hold the label and
    // nothing after it.
    expect(phoneLine).toHaveTextContent(new RegExp(`^手机号：${shown}$`))
    expect(screen.getByText('角色：').parentElement).toHaveTextContent(/^角色：销售$/)
    for (const label of ['二维码', '我的经销商', '订单列表', '打印机']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument()
    }
  })

  it('lists the purchasers, with "-" for an empty legal person and nothing for an empty phone', async () => {
    renderApp()
    act(() => void navigator.toNamed(RouteNames.mineSalesCenter))
    await userEvent.click(await screen.findByRole('button', { name: '我的经销商' }))
    expect(await screen.findByText('公司名称: 鲜丰果业有限公司')).toBeInTheDocument()
    expect(screen.getByText('法人姓名: -')).toBeInTheDocument()
    // Compares the raw `textContent`, because the default text matching trims the node's text and
    // the trailing blank would be lost.
    expect(screen.getByText((_, node) => node?.textContent === '手机号: ')).toBeInTheDocument()
    expect(screen.getByText('地址: 广东省天河区')).toBeInTheDocument()
  })
})
