import axe from 'axe-core'
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core'
import type { Page } from 'playwright-core'

/** What a screen reader user cannot get past; lesser findings are advice. */
const BLOCKING: ReadonlySet<ImpactValue> = new Set<ImpactValue>(['serious', 'critical'])

const RUN_OPTIONS: RunOptions = {
  rules: {
    // The palette's greys are the design's own choice.
    'color-contrast': { enabled: false },
    // Off by default in axe, but a name that does not hold the visible text is what
    // a person saying "tap 所在地区" to voice control trips over.
    'label-content-name-mismatch': { enabled: true },
  },
  resultTypes: ['violations'],
  // Framed web pages (activity pages, the web view) are not ours to fix, and axe would wait
  // for an answer from each frame it was not injected into.
  iframes: false,
}

/** Fails on serious and critical accessibility findings other than colour contrast. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await runAxe(page)
  const blocking = results.violations.filter((v) => v.impact && BLOCKING.has(v.impact))
  if (blocking.length > 0) throw new Error(describeFindings(page.url(), blocking))
}

async function runAxe(page: Page): Promise<AxeResults> {
  // Evaluated through the debugger protocol, so the page's script policy does not stop it.
  const loaded = await page.evaluate(() => 'axe' in window)
  if (!loaded) await page.evaluate(axe.source)
  return page.evaluate(
    (options) => (window as unknown as { axe: typeof axe }).axe.run(document, options),
    RUN_OPTIONS,
  )
}

/** Elements shown per rule; the rest are counted. */
const SHOWN_PER_RULE = 5

/** One block per rule: what it asks, then its first elements (selector, what is wrong, markup). */
function describeFindings(url: string, findings: Result[]): string {
  const blocks = findings.map((finding) => {
    const nodes = finding.nodes.slice(0, SHOWN_PER_RULE).map((node) => {
      const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' ').trim()
      return `    ${node.target.join(' >> ')}\n      ${summary}\n      ${node.html.slice(0, 160)}`
    })
    const more = finding.nodes.length - SHOWN_PER_RULE
    if (more > 0) nodes.push(`    … and ${more} more`)
    return `  ${finding.id} (${finding.impact}, ${finding.nodes.length}×): ${finding.help}\n${nodes.join('\n')}`
  })
  return `Accessibility findings on ${url}:\n${blocks.join('\n')}`
}
