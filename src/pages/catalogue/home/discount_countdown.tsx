import { useEffect, useState } from 'react'
import { AppTheme } from '../../../config/theme/app_theme'
import { u } from '../../../kit/units'

/** End times up to this count as seconds since the epoch, larger ones as milliseconds. */
const SECONDS_LIMIT = 10_000_000_000

/** Whole seconds from `now` (ms) until `endTime`, cut toward zero; 0 once it has passed. */
export function calculateRemainingSeconds(endTime: number, now = Date.now()): number {
  const endMs = endTime <= SECONDS_LIMIT ? endTime * 1000 : endTime
  const seconds = Math.trunc((endMs - now) / 1000)
  return seconds < 1 ? 0 : seconds
}

/** Days, hours, minutes and seconds of `remaining`, each at least two digits. */
export function countdownParts(remaining: number): [string, string, string, string] {
  const pad = (value: number) => String(value).padStart(2, '0')
  return [
    pad(Math.floor(remaining / 86400)),
    pad(Math.floor((remaining % 86400) / 3600)),
    pad(Math.floor((remaining % 3600) / 60)),
    pad(remaining % 60),
  ]
}

/**
 * Seconds left until `endTime`, read afresh from the clock every second while the view is
 * shown; a new end time starts over, the same one leaves the running count alone.
 */
function useRemainingSeconds(endTime: number): number {
  const [remaining, setRemaining] = useState(() => calculateRemainingSeconds(endTime))
  const [shownEnd, setShownEnd] = useState(endTime)
  let current = remaining
  if (shownEnd !== endTime) {
    current = calculateRemainingSeconds(endTime)
    setShownEnd(endTime)
    setRemaining(current)
  }
  useEffect(() => {
    if (calculateRemainingSeconds(endTime) <= 0) return
    const timer = setInterval(() => {
      const left = calculateRemainingSeconds(endTime)
      setRemaining(left)
      if (left <= 0) clearInterval(timer)
    }, 1000)
    return () => clearInterval(timer)
  }, [endTime])
  return current
}

const TimeBox = ({ text }: { text: string }) => (
  <span
    className="qm-time-box" // A fixed type size: the digits do not scale with the screen.
    style={{ color: AppTheme.primaryColor, fontSize: '12px' }}
  >
    {text}
  </span>
)

/** The live countdown of a limited-time section; "活动已结束" at the end. */
export function DiscountCountdown({ endTime }: { endTime: number }) {
  const remaining = useRemainingSeconds(endTime)
  if (remaining <= 0) {
    return <span style={{ color: '#FFFFFF', fontSize: u(14) }}>活动已结束</span>
  }
  const [days, hours, minutes, seconds] = countdownParts(remaining)
  const sign = (text: string, space = 0) => (
    <span className="qm-time-sign" style={{ margin: `0 ${u(space)}` }}>
      {text}
    </span>
  )
  return (
    <span className="qm-countdown" role="timer" aria-label="剩余时间">
      <TimeBox text={days} />
      {sign('天', 2)}
      <TimeBox text={hours} />
      {sign(':')}
      <TimeBox text={minutes} />
      {sign(':')}
      <TimeBox text={seconds} />
    </span>
  )
}
