/*
 * Steps fake timers to the exact millisecond to check the shared `feedback` against the `loading`
 * overlay it draws on. The overlay's hide timer and the follow-up's timer run apart, so each is
 * probed just before and at its due time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedback } from './feedback'
import { loading } from './loading'

describe('feedback', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows the success message for 1 s and runs its follow-up after 1.5 s', () => {
    const onComplete = vi.fn()
    feedback.success('操作成功', onComplete)
    expect(loading.current).toEqual({ kind: 'success', text: '操作成功', dimmed: false })
    vi.advanceTimersByTime(999)
    expect(loading.current?.text).toBe('操作成功')
    vi.advanceTimersByTime(1)
    expect(loading.current).toBeNull()
    vi.advanceTimersByTime(499)
    expect(onComplete).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onComplete).toHaveBeenCalledOnce()
  })

  it('follows up even when another message replaced it; without a follow-up it only shows', () => {
    const onComplete = vi.fn()
    feedback.success('已保存', onComplete)
    feedback.error('网络连接超时')
    vi.advanceTimersByTime(1500)
    expect(onComplete).toHaveBeenCalledOnce()

    feedback.success('已复制')
    // The error had 500 ms left; the new message clears that timer and sets its own, so a count of
    // 1 shows that no follow-up was scheduled.
    expect(vi.getTimerCount()).toBe(1)
  })
})
