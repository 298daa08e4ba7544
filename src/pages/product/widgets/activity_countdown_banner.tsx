/*
 * Draws a strip with the price and a ticking countdown to the end time of the product's activity.
 * The component creates one ActivityCountdown and keeps it for its lifetime; an effect tells it
 * which end to follow, and because the component is an observer, each change of remainingSeconds
 * draws the boxes again. When no time is left, the whole strip disappears.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { u } from '../../../kit/units'
import { ShowString } from '../../../common/format/show_string'
import { UtilWidget } from '../../../common/widgets/util_widget'
import { ActivityCountdown, countdownParts } from './activity_countdown'
import type { ProductDetailModel } from '../data/models/product_detail_model'
import './product_detail.css'

function TimeBox({ text }: { text: string }) {
  return <span className="qm-countdown-box">{text}</span>
}

/** The red limited-time strip under the pictures: the price, "限时秒杀" and the time left. */
export const ActivityCountdownBanner = observer(function ActivityCountdownBanner({
  detail,
}: {
  detail?: ProductDetailModel
}) {
  const endTime = detail?.activityInfo?.endTime
  // The first render already shows the price and the time left; the ticking starts after it.
  const [countdown] = useState(() => new ActivityCountdown(Date.now, endTime))
  // Runs on mount and when endTime changes, not when a reload brings a new detail with the same
  // end. The cleanup stops the timer before the next follow and on unmount; without it the ticking
  // would outlive the strip. useState ignores a later endTime, so this effect is what passes a new
  // one on.
  useEffect(() => {
    countdown.follow(endTime)
    return () => countdown.stop()
  }, [countdown, endTime])

  // Must stay below the hooks, which have to run in every render, even one that draws nothing.
  if (!detail || endTime == null || countdown.remainingSeconds <= 0) return null
  const goods = detail.goods
  // 90062 seconds become "1", "01", "01" and "02".
  const [days, hours, minutes, seconds] = countdownParts(countdown.remainingSeconds)
  return (
    <section className="qm-countdown-banner" aria-label="限时秒杀">
      <div style={{ flex: 1, minWidth: 0 }}>
        {UtilWidget.buildProductPrice({
          activityType: goods?.activityType,
          productType: goods?.type,
          price: detail.formattedPrice,
          originalPrice: goods?.oriMinPrice == null ? null : ShowString.clean(goods.oriMinPrice),
          unit: goods?.unit,
          color: '#FFFFFF',
        })}
      </div>
      <div className="qm-countdown-side">
        <div className="qm-countdown-title">
          <svg
            aria-hidden
            viewBox="0 0 24 24"
            style={{ width: u(18), height: u(18) }}
            fill="#FFFFFF"
          >
            <path d="M13 2 4 14h6l-1 8 9-12h-6z" />
          </svg>
          <span style={{ marginLeft: u(4) }}>限时秒杀</span>
        </div>
        <div className="qm-countdown-line" role="timer">
          <TimeBox text={days} />
          <span className="qm-countdown-day">天</span>
          <TimeBox text={hours} />
          <span className="qm-countdown-colon">:</span>
          <TimeBox text={minutes} />
          <span className="qm-countdown-colon">:</span>
          <TimeBox text={seconds} />
        </div>
      </div>
    </section>
  )
})
