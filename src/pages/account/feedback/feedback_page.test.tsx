/*
 * Walks through the feedback form in the running app, from an empty description to the closed
 * page. Requests to the save path are recorded, so the test can show both that nothing goes out
 * too early and what exactly is sent in the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { navigator } from '../../../kit/navigator'
import { appRoutes } from '../../../routes/app_routes'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { recordRequests } from '../../../test/request_capture'
import { UserSingleton } from '../../../common/session/user_singleton'

// The page's chunk loads on first use, which takes a while on a busy machine.
const SLOW = { timeout: 30_000 }

beforeEach(() => {
  navigator.setRoutes(appRoutes())
  runInAction(() => (UserSingleton.instance.token = demoStore.members[0]!.token))
})

describe('FeedbackPage', () => {
  it('sends a suggestion once described, and counts what was typed', async () => {
    const seen = recordRequests('member/feedback/save')
    renderApp()
    // Puts an entry that draws nothing on the stack first, so there is a page beneath the form
    // when it closes.
    act(() => void navigator.push(() => null))
    act(() => void navigator.toNamed(RouteNames.mineFeedback))
    const field = await screen.findByRole('textbox', { name: '问题描述' }, SLOW)
    expect(field).toHaveAttribute('maxlength', '500')
    expect(screen.getByRole('radio', { name: '遇到问题' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled()
    // Three spaces count as typed characters but trim to nothing, so the button has to stay
    // disabled and the click must send no request.
    fireEvent.change(field, { target: { value: '   ' } })
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: '提交' }))
    expect(seen).toEqual([])

    fireEvent.click(screen.getByRole('radio', { name: '功能建议' }))
    // Eight characters plus a space at either end: the counter shows the ten as typed, while the
    // request below carries the eight left after trimming.
    fireEvent.change(field, { target: { value: ' 希望支持夜间模式 ' } })
    // A page that has just come in draws what was typed a frame later, as a person sees it.
    expect(await screen.findByText('10/500')).toBeInTheDocument()
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled())
    fireEvent.click(screen.getByRole('button', { name: '提交' }))
    expect(await screen.findByText('提交成功，感谢您的反馈！')).toBeInTheDocument()
    // "2" is the suggestion chosen above. `applicationType` is not among the values the controller
    // passes, so it is added further down, on the way to the server.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      content: '希望支持夜间模式',
      imgs: '',
      type: '2',
      applicationType: 'app',
    })
    // The form closes once the message has been seen.
    await waitFor(
      () => expect(screen.queryByRole('textbox', { name: '问题描述' })).toBeNull(),
      SLOW,
    )
  })
})
