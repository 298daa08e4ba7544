/*
 * Checks that whatever ends a session also ends its scope and releases the work waiting on it,
 * while a refusal that does not concern the current token leaves both alone.
 */
import { runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { expire, logout } from './session'
import { isSessionEnded } from './session_scope'
import { UserSingleton } from './user_singleton'

const signIn = (token: string) => runInAction(() => (UserSingleton.instance.token = token))

describe('the scope of a session', () => {
  // The last row signs in with the same token text again: a scope stands for one stay in the
  // session, not for the token's value.
  it.each<[string, () => unknown]>([
    ['a sign-out', () => logout()],
    ['an expired login', () => expire('tk-1')],
    ['another member signing in', () => signIn('tk-2')],
    ['the same member signing in again', () => (void logout(), signIn('tk-1'))],
  ])('ends with %s, and what waits on it stops at once', async (_case, end) => {
    signIn('tk-1')
    const scope = UserSingleton.instance.scope
    // The bound promise never settles, so only the end of the scope can finish this wait. The
    // `catch` is attached before `end` runs and turns the rejection into a value.
    const waiting = scope.bind(new Promise(() => {})).catch((error: unknown) => error)
    await end()
    expect(isSessionEnded(await waiting)).toBe(true)
    expect(scope.active).toBe(false)
    expect(UserSingleton.instance.scope.active).toBe(true)
    await expect(scope.bind(Promise.resolve(1))).rejects.toThrow('the session ended')
  })

  it('outlives a refusal of a token it never held', async () => {
    signIn('tk-1')
    const scope = UserSingleton.instance.scope
    // "tk-old" differs from the current "tk-1", so `expire` returns before it clears anything.
    expire('tk-old')
    expect(scope.active).toBe(true)
    expect(await scope.bind(Promise.resolve('late reply'))).toBe('late reply')
  })
})
