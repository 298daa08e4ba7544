/*
 * Checks for Chromium and a demo build before starting a preview server, then provides its address
 * and the browser's path, which `openApp` injects.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { preview } from 'vite'
import type { TestProject } from 'vitest/node'
import { findChromium } from './find_chromium'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    chromiumPath: string
  }
}

/** Serves the built demo on localhost for the whole run. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium()
  const dist = resolve('dist')
  if (!existsSync(resolve(dist, 'mockServiceWorker.js'))) {
    throw new Error(
      'No demo build in dist/: run "npx vite build --mode demo" first (npm test does).',
    )
  }
  // Port 0 lets the system pick a free port, so the real number is read back below.
  const server = await preview({
    mode: 'demo',
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  const address = server.httpServer.address()
  if (!address || typeof address === 'string') throw new Error('The preview server has no port')
  // Ends in a slash because `openApp` appends "?demoPage=…" directly.
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`)
  project.provide('chromiumPath', chromiumPath)
  // Vitest runs this returned function as the teardown.
  return async () => {
    await server.close()
  }
}
