/*
 * Checks which face the view draws for a given state, and that it follows a live one. Most cases
 * pass a plain object made by `faces`, so combinations such as an error together with emptiness
 * are set directly, without running a request. The last case drives a real `RequestState` from an
 * observer page through a failure, an empty reply and a row of content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { describe, expect, it, vi } from 'vitest'
import { RequestState, type RequestFaces } from './request_state'
import { RequestStateView } from './request_state_view'

/**
 * Starts from the content face: with nothing overridden there is no placeholder, error or
 * emptiness, so a case names only the flags it changes.
 */
const faces = (state: Partial<RequestFaces>): RequestFaces => ({
  showPlaceholder: false,
  errorText: '',
  isEmpty: false,
  ...state,
})

describe('RequestStateView', () => {
  it.each([
    {
      name: 'placeholder over an error',
      state: { showPlaceholder: true, errorText: '网络连接超时' },
      shows: 'placeholder',
    },
    {
      name: 'error over empty',
      state: { errorText: '网络连接超时', isEmpty: true },
      shows: 'error',
    },
    {
      name: 'an empty error text is none',
      state: { errorText: '', isEmpty: true },
      shows: 'empty',
    },
    { name: 'the content', state: {}, shows: 'content' },
  ])('$name', ({ state, shows }) => {
    render(
      <RequestStateView state={faces(state)} placeholder={<p>骨架屏</p>} emptyText="暂无数据">
        <p>内容</p>
      </RequestStateView>,
    )
    // All four faces are queried in each case, so a second face drawn beside the expected one
    // fails it too.
    expect(screen.queryByText('骨架屏') !== null).toBe(shows === 'placeholder')
    expect(screen.queryByRole('alert') !== null).toBe(shows === 'error')
    expect(screen.queryByText('暂无数据') !== null).toBe(shows === 'empty')
    expect(screen.queryByText('内容') !== null).toBe(shows === 'content')
  })

  it('shows a spinner without a placeholder and "空空如也..." without an empty text', () => {
    const { rerender } = render(<RequestStateView state={faces({ showPlaceholder: true })} />)
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument()
    rerender(<RequestStateView state={faces({ isEmpty: true })} />)
    expect(screen.getByText('空空如也...')).toBeInTheDocument()
  })

  it('offers retry only when given one', () => {
    const onRetry = vi.fn()
    const { rerender } = render(<RequestStateView state={faces({ errorText: '服务器内部错误' })} />)
    expect(screen.getByRole('button', { name: '重试' })).toBeDisabled()
    rerender(<RequestStateView state={faces({ errorText: '服务器内部错误' })} onRetry={onRetry} />)
    fireEvent.click(screen.getByRole('button', { name: '重试' }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  it("draws the page's own error view in place of the default, and only for an error", () => {
    const errorView = (text: string) => <p>加载失败: {text}</p>
    const { rerender } = render(
      <RequestStateView state={faces({ errorText: '网络连接超时' })} errorView={errorView}>
        <p>内容</p>
      </RequestStateView>,
    )
    expect(screen.getByText('加载失败: 网络连接超时')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
    rerender(
      <RequestStateView state={faces({})} errorView={errorView}>
        <p>内容</p>
      </RequestStateView>,
    )
    expect(screen.getByText('内容')).toBeInTheDocument()
    expect(screen.queryByText(/加载失败/)).toBeNull()
  })

  it('follows a request state as it runs, fails and is retried', async () => {
    const state = new RequestState<string[]>({ isEmpty: (list) => list.length === 0 })
    // The replies are used up in call order: the first run fails, the retry gets an empty list and
    // the third run gets one row.
    const load = vi
      .fn<() => Promise<string[]>>()
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(['订单 1'])
    const retry = () => void state.run(load)
    // The page has to be an observer itself because it reads `state.value` while building the
    // rows; the view's own observer tracks only what the view reads.
    const Page = observer(() => (
      <RequestStateView state={state} placeholder={<p>骨架屏</p>} onRetry={retry}>
        {state.value?.map((row) => (
          <p key={row}>{row}</p>
        ))}
      </RequestStateView>
    ))
    render(<Page />)
    // No run has started yet: an idle state already counts as showing the placeholder.
    expect(screen.getByText('骨架屏')).toBeInTheDocument()
    await act(() => state.run(load))
    expect(screen.getByRole('alert')).toHaveTextContent('服务器内部错误')
    // `retry` discards its promise, so there is nothing to await here. The async `act` lets the
    // run's promise callbacks and the rerender finish before the next assertion.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })))
    expect(screen.getByText('空空如也...')).toBeInTheDocument()
    await act(() => state.run(load))
    expect(screen.getByText('订单 1')).toBeInTheDocument()
  })
})
