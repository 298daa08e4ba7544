import { useLayoutEffect, useRef, useState } from 'react'
import type { PagerProps } from './my_swiper_wrapper'
import { PagerMotion, type MotionSettings } from './pager_motion'
import './swiper_pager.css'

/** Pages turn on their own every this many milliseconds, unless a factory says otherwise. */
export const AUTO_PLAY_DELAY_MS = 5000

/**
 * The turning pager: every page drawn once on a track that a finger drags and autoplay steps,
 * endless both ways round, with the wrapper's indicator. A single page stands still.
 */
export function SwiperPager({
  itemBuilder,
  itemCount,
  onTap,
  onIndexChanged,
  scrollDirection = 'horizontal',
  indicator,
  autoPlay = false,
  showPagination = true,
  autoPlayDelay = AUTO_PLAY_DELAY_MS,
  label,
}: PagerProps) {
  const [current, setCurrent] = useState(0)
  const shown = Math.min(current, itemCount - 1)
  const host = useRef<HTMLDivElement>(null)
  const track = useRef<HTMLDivElement>(null)
  const motion = useRef<PagerMotion>(undefined)
  const reported = useRef(0)
  const vertical = scrollDirection === 'vertical'

  const settings: MotionSettings = {
    count: itemCount,
    vertical,
    autoPlay,
    autoPlayDelay,
    onCurrent: (page) => {
      setCurrent(page)
      if (page === reported.current) return
      reported.current = page
      onIndexChanged?.(page)
    },
  }
  // Placed before the paint, at every drawing: the pages may be new.
  useLayoutEffect(() => {
    motion.current?.update(settings)
  })
  useLayoutEffect(() => {
    const moving = new PagerMotion(host.current!, track.current!, settings)
    motion.current = moving
    return () => {
      moving.dispose()
      motion.current = undefined
    }
    // Made once; later settings come through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <div
      ref={host}
      aria-label={label}
      className={`qm-pager ${vertical ? 'qm-pager-vertical' : 'qm-pager-horizontal'}`}
      onPointerDown={(event) => motion.current?.press(event.nativeEvent)}
      onPointerMove={(event) => motion.current?.move(event.nativeEvent)}
      onPointerUp={(event) => motion.current?.release(event.nativeEvent, false)}
      onPointerCancel={(event) => motion.current?.release(event.nativeEvent, true)}
      onClickCapture={(event) => {
        if (motion.current?.wasDragged()) event.stopPropagation()
      }}
      onDragStart={(event) => event.preventDefault()}
    >
      <div ref={track} className="qm-pager-track">
        {Array.from({ length: itemCount }, (_, index) => (
          <div key={index} className="qm-pager-slide" onClick={() => onTap?.(index)}>
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      {showPagination && indicator.build(shown, itemCount)}
    </div>
  )
}
