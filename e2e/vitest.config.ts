import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

/**
 * End-to-end tests: Chromium against the built demo, served on localhost. Each journey runs
 * its own Chromium and the demo back end lives in the page, so files share nothing and run
 * side by side; half the cores leaves room for the browsers' own processes.
 */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
})
