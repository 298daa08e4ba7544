/*
 * Turns the pickup text into an SVG code and shows it as a data URL image, keeping the box's size
 * while the encoder loads.
 */
import { useEffect, useState } from 'react'
import { u } from '../../../kit/units'

/** The pickup code the distributor scans; the encoder loads with the first code shown. */
export function RefundPickupQrCode({ content }: { content: string }) {
  const [source, setSource] = useState<string>()
  useEffect(() => {
    let shown = true
    void import('qrcode')
      .then((qr) => qr.toString(content, { type: 'svg', margin: 1 }))
      .then((svg) => {
        // Encoding is needed because characters such as # would cut the URL short.
        if (shown) setSource(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`)
      })
    // Stops a slow result for earlier content from replacing the newer code.
    return () => {
      shown = false
    }
  }, [content])
  return (
    <div className="qm-refund-qr">
      <div style={{ width: u(200), height: u(200) }}>
        {source ? (
          <img src={source} alt="取货二维码" data-content={content} width="100%" height="100%" />
        ) : null}
      </div>
      <span>请将二维码提供给分销商取货</span>
    </div>
  )
}
