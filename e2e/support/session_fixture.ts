import type { Page } from 'playwright-core'
import { test as base } from 'vitest'
import { openApp, withPreferences, type AppSession } from './app_page'

/** A first launch is behind: the agreement was accepted, so the splash goes straight to the tabs. */
export const PAST_FIRST_LAUNCH = { service_agreement_accepted: 'true', is_first_launch: 'false' }

/** What the stored session holds besides its token. */
export interface StoredMember {
  member: Record<string, unknown>
  role: { id: number; key: string; name: string }
}

/** Where a journey starts: the demo app in Chromium, signed out or holding a stored session. */
/** How Chromium and the page start: `browserArgs` (a fake camera, for one), `prepare` runs before the app loads. */
export interface OpenOptions {
  browserArgs?: string[]
  prepare?: (page: Page) => Promise<void>
}

export interface SessionFixture {
  /** Signed out, past the first launch. */
  signedOut(options?: OpenOptions): Promise<AppSession>
  /**
   * With `token` stored as the session, as a restart finds it; the server may not know it.
   * `search` ("?demoPage=…") starts on that page instead of the splash.
   */
  signedInAs(
    token: string,
    stored?: StoredMember,
    search?: string,
    options?: OpenOptions,
  ): Promise<AppSession>
}

/** `test` with an `app` fixture; every app it opened is closed after the test. */
export const test = base.extend<{ app: SessionFixture }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  app: async ({}, provide) => {
    const opened: AppSession[] = []
    const open = async (
      preferences: Record<string, string>,
      search = '',
      options?: OpenOptions,
    ) => {
      const session = await openApp(
        search,
        async (page) => {
          await withPreferences({ ...PAST_FIRST_LAUNCH, ...preferences })(page)
          await options?.prepare?.(page)
        },
        options,
      )
      opened.push(session)
      return session
    }
    await provide({
      signedOut: (options) => open({}, '', options),
      signedInAs: (token, stored, search, options) =>
        open(
          {
            token,
            ...(stored && {
              userInfo: JSON.stringify(stored.member),
              role: JSON.stringify(stored.role),
            }),
          },
          search,
          options,
        ),
    })
    for (const session of opened) await session.close()
  },
})
