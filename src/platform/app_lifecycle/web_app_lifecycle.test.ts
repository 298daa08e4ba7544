/*
 * Checks the browser's back catch against the real `history` object, which the tests share, so
 * entries pushed by one test are still there in the next. Lengths are therefore compared with a
 * value read inside the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WebAppLifecycle } from './web_app_lifecycle'

/** Runs a history step and waits until its popstate has reached every listener. */
async function step(move: () => void): Promise<void> {
  // Registered before the move, and after the catch's own popstate listener, so the catch has
  // already run when this resolves.
  const landed = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  )
  move()
  await landed
}

const catchEntry = () => history.state as Record<string, boolean> | null

let stop: (() => void) | undefined
afterEach(() => {
  // A listener left behind would arm again and answer during the next test's steps.
  stop?.()
  stop = undefined
})

describe("the browser's back catch", () => {
  it('sits on two entries of its own, the armed one above the spare', async () => {
    const before = history.length
    stop = new WebAppLifecycle().onBackButton(() => {})
    expect(history.length).toBe(before + 2)
    expect(catchEntry()).toEqual({ quillmartBackTrap: true })
    await step(() => history.back())
    expect(catchEntry()).toEqual({ quillmartBackTrap: true })
  })

  // One back lands on the spare entry, so only the armed one is pushed; two land beneath both, so
  // both are pushed.
  it.each([
    { backs: 'one back', move: () => history.back() },
    { backs: 'two backs before the page answers', move: () => history.go(-2) },
  ])('answers $backs once and stays in the app, armed again', async ({ move }) => {
    const onBack = vi.fn()
    stop = new WebAppLifecycle().onBackButton(onBack)
    const armedLength = history.length
    await step(move)
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(catchEntry()).toEqual({ quillmartBackTrap: true })
    // The spare and armed entries are back above where the backs landed.
    expect(history.length).toBeLessThanOrEqual(armedLength)
  })

  it('pushes nothing more when the page is already on its armed entry (a reload)', () => {
    stop = new WebAppLifecycle().onBackButton(() => {})
    // Stopping removes the listener but leaves the history entries, as a reload does.
    stop()
    const armedLength = history.length
    stop = new WebAppLifecycle().onBackButton(() => {})
    expect(history.length).toBe(armedLength)
  })

  it('answers no back once unsubscribed', async () => {
    const onBack = vi.fn()
    new WebAppLifecycle().onBackButton(onBack)()
    await step(() => history.back())
    expect(onBack).not.toHaveBeenCalled()
  })
})
