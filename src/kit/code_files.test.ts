/*
 * Checks which links `preloadCode` adds to the head when some files are already on the page and
 * two calls overlap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { preloadCode } from './code_files'

const linksInHead = () =>
  [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${new URL(link.href).pathname}`,
  )

describe('fetching code ahead', () => {
  // Links left in the head would count as already fetched in a later test.
  afterEach(() => document.head.replaceChildren())

  it('links each file once, leaving out what the page already has', () => {
    const loaded = document.createElement('link')
    loaded.rel = 'stylesheet'
    loaded.href = 'assets/index.css'
    document.head.append(loaded)
    const entry = document.createElement('script')
    entry.src = 'assets/index.js'
    document.head.append(entry)

    // Needs no await: the links are appended before the call returns, so the second call already
    // finds those of the first.
    void preloadCode(['assets/index.js', 'assets/page.js', 'assets/index.css', 'assets/page.css'])
    void preloadCode(['assets/page.js', 'assets/other.js', 'assets/page.css'])

    // `index.js` is missing because only link elements are listed and its script kept it from
    // getting one.
    expect(linksInHead()).toEqual([
      'stylesheet /assets/index.css',
      'prefetch /assets/page.js',
      'stylesheet /assets/page.css',
      'prefetch /assets/other.js',
    ])
  })
})
