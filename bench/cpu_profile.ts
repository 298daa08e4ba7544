import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { CDPSession } from 'playwright-core'

/** With BENCH_PROFILE=1 the bench writes CPU profiles here (DevTools › Performance opens them). */
const PROFILE_DIR = process.env.BENCH_PROFILE === '1' ? 'bench/.profiles' : undefined

/** Starts sampling the page's main thread, when profiles were asked for. */
export async function startProfile(cdp: CDPSession): Promise<void> {
  if (!PROFILE_DIR) return
  await cdp.send('Profiler.enable')
  // Fine enough to see a 1 ms function under the 4× slowdown.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 })
  await cdp.send('Profiler.start')
}

/** Stops the sampling started by `startProfile` and writes `<name>.cpuprofile`. */
export async function saveProfile(cdp: CDPSession, name: string): Promise<void> {
  if (!PROFILE_DIR) return
  const { profile } = await cdp.send('Profiler.stop')
  await mkdir(PROFILE_DIR, { recursive: true })
  await writeFile(join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile))
}
