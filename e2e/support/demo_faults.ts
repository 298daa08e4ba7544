import type { Page } from 'playwright-core'
import type { Fault, failEndpoint } from '../../demo/faults'

/** What the demo back end offers the page: `window.quillmartDemoFaults`. */
interface DemoFaults {
  failEndpoint: typeof failEndpoint
}

/**
 * A `prepare` that makes demo endpoints answer `faults` from the app's first request on: the
 * demo back end starts during the splash's count, and each fault is armed as it appears.
 */
export function failFromStart(faults: Readonly<Record<string, Fault>>) {
  return async (page: Page): Promise<void> => {
    await page.addInitScript((armed: Record<string, Fault>) => {
      let demo: DemoFaults | undefined
      Object.defineProperty(window, 'quillmartDemoFaults', {
        configurable: true,
        get: () => demo,
        set: (value: DemoFaults) => {
          demo = value
          for (const [path, fault] of Object.entries(armed)) value.failEndpoint(path, fault)
        },
      })
    }, faults)
  }
}

/** Makes a demo endpoint fail, once the app is running (`times` times; else until the end). */
export function failNow(
  page: Page,
  path: string,
  fault: Fault,
  options: { times?: number } = {},
): Promise<void> {
  return page.evaluate(
    ([name, armed, { times }]) =>
      (window as unknown as { quillmartDemoFaults: DemoFaults }).quillmartDemoFaults.failEndpoint(
        name,
        armed,
        { times: times ?? Infinity },
      ),
    [path, fault, options] as const,
  )
}
