/*
 * Renders the iframe web view and checks its progress reports and its sandbox permissions.
 */
import { fireEvent, render } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { IframeWebView } from './iframe_web_view'

function Host({ log }: { log: number[] }) {
  const [, setTick] = useState(0)
  return (
    <IframeWebView
      url="about:blank"
      onProgress={(percent) => {
        log.push(percent)
        // Redraws the host after each report, which passes a new `onProgress` function. An effect
        // that depended on that function would report 0 again.
        setTick((tick) => tick + 1)
      }}
    />
  )
}

describe('the iframe web view', () => {
  it('reports the start and the end of loading once, however often the page re-renders', () => {
    const log: number[] = []
    const { container } = render(<Host log={log} />)
    // Mounting has already logged 0; this load event adds the 100.
    fireEvent.load(container.querySelector('iframe')!)
    expect(log).toEqual([0, 100])
  })

  it('never lets the page navigate the app itself', () => {
    const { container } = render(<IframeWebView url="about:blank" />)
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).not.toContain(
      'allow-top-navigation',
    )
  })
})
