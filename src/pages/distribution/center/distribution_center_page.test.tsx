/*
 * Runs the distribution centre and its profile page inside the whole app, with HTTP answers
 * supplied by handlers. Each test signs a member in, opens the centre by its route and then works
 * through roles and labels as a user would. The routes have to be set on the navigator before
 * that, which beforeEach does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../../demo/faults'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { captureRequests } from '../../../test/request_capture'
import { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'

/**
 * Raises the waiting time of the find queries from the library's default of one second to 30
 * seconds.
 */
const SLOW = { timeout: 30_000 }

/**
 * The member has to be in the singleton before the page opens, since the controller copies name
 * and phone when it is built.
 */
function openCentre() {
  runInAction(() => {
    UserSingleton.instance.token = 'demo-token-spread-1003'
    UserSingleton.instance.member = new UserInfo({ nickname: '陈师傅', phone: '13800000003' })
  })
  renderApp()
  act(() => void navigator.toNamed(RouteNames.mineDistributionCenter))
}

describe('DistributionCenterPage', () => {
  beforeEach(() => navigator.setRoutes(appRoutes()))

  it('shows the phone, the default avatar and the three groups', async () => {
    openCentre()
    expect(await screen.findByText('13800000003', {}, SLOW)).toBeInTheDocument()
    expect(screen.getByLabelText('默认头像')).toBeInTheDocument()
    for (const group of ['常用', '售后', '分销']) {
      // A section element has the role "region" once it carries an accessible name, here the
      // group's key.
      expect(screen.getByRole('region', { name: group })).toBeInTheDocument()
    }
  })

  it('opens the scanner in after-sales mode, with manual entry', async () => {
    openCentre()
    fireEvent.click(await screen.findByRole('button', { name: '扫码' }, SLOW))
    expect(await screen.findByRole('button', { name: '手动录入' }, SLOW)).toBeInTheDocument()
  })

  it('fetches the profile photos past the cache and never offers to save them', async () => {
    captureRequests('member/purchase/info', () =>
      HttpResponse.json({
        success: true,
        data: { cardFront: '/demo-api/papers/front.png', license: '/demo-api/papers/car.png' },
      }),
    )
    // The wildcard answers both photos and records which paths were asked for.
    const fetched = captureRequests(
      'papers/*',
      () => new HttpResponse('png', { headers: { 'content-type': 'image/png' } }),
    )
    openCentre()
    fireEvent.click(await screen.findByRole('button', { name: '个人资料' }, SLOW))
    const front = await screen.findByRole('button', { name: '身份证正面' }, SLOW)
    expect(screen.getByText('陈师傅')).toBeInTheDocument()
    // Sorted because the two photos may be requested in either order. The profile names no card
    // back, so just two paths are expected.
    await waitFor(() =>
      expect(fetched.map((r) => r.url.pathname).sort()).toEqual([
        '/demo-api/papers/car.png',
        '/demo-api/papers/front.png',
      ]),
    )
    fireEvent.click(front)
    // Waiting for the counter proves that the gallery is open; without it the check for a missing
    // save button would pass too early.
    expect(await screen.findByText('1/1', {}, SLOW)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull()
  })

  it('keeps name and phone when the profile request fails', async () => {
    // Name and phone come from the session's member, so a failed profile request cannot blank
    // them.
    failEndpoint('member/purchase/info', { status: 500, body: { message: '失败' } })
    openCentre()
    fireEvent.click(await screen.findByRole('button', { name: '个人资料' }, SLOW))
    expect(await screen.findByText('陈师傅', {}, SLOW)).toBeInTheDocument()
    // More than one match is allowed, as the centre underneath shows the same phone.
    expect(screen.getAllByText('13800000003').length).toBeGreaterThan(0)
  })
})
