import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import './pull_to_refresh.css'

/** Where a pull stands: being pulled, far enough to refresh on release, refreshing, done. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete'

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>
  /** CSS pixels the header stays open while refreshing. */
  headHeight: number
  /** CSS pixels of pull past which a release refreshes. */
  threshold: number
  /** How long the finished state stays, in milliseconds. */
  completeDelay: number
  renderText: (status: PullStatus) => ReactNode
  children?: ReactNode
}

/** How long the header takes to open or close once the finger has let go. */
const SETTLE_MS = 300
const SCROLLING = ['scroll', 'auto', 'overlay']

/**
 * Pull-down to refresh on the browser's touch events, with no gesture library: a pull starts
 * with a downward move when every scrolling box under the finger is at its top, the header
 * follows the finger with a rubber band (up to five header heights) and settles through a CSS
 * transition.
 */
export function PullToRefresh({
  onRefresh,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  children,
}: PullToRefreshProps) {
  const element = useRef<HTMLDivElement>(null)
  const [status, setStatus] = useState<PullStatus>('pulling')
  const [height, setHeight] = useState(0)
  const [dragging, setDragging] = useState(false)
  // The listeners are attached once and read the latest of these.
  const latest = useRef({ onRefresh, headHeight, threshold, completeDelay })
  useLayoutEffect(() => {
    latest.current = { onRefresh, headHeight, threshold, completeDelay }
  })

  useEffect(() => {
    const box = element.current
    if (!box) return
    let mounted = true
    let now: PullStatus = 'pulling'
    const show = (next: PullStatus) => {
      now = next
      setStatus(next)
    }
    let timer: ReturnType<typeof setTimeout> | undefined
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms)
      })
    const reset = async () => {
      setHeight(0)
      await wait(SETTLE_MS)
      if (mounted) show('pulling')
    }
    const refresh = async () => {
      const { onRefresh: run, headHeight: open, completeDelay: delay } = latest.current
      setHeight(open)
      show('refreshing')
      try {
        await run()
      } catch (error) {
        if (mounted) void reset()
        throw error
      }
      if (!mounted) return
      show('complete')
      if (delay > 0) await wait(delay)
      if (mounted) await reset()
    }

    let start: { x: number; y: number } | undefined
    let decided = false
    let pulling = false
    let pulled = 0
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      start =
        touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined
      decided = false
      pulling = false
    }
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0]
      const { headHeight: open, threshold: edge } = latest.current
      if (!start || !touch || now === 'refreshing' || now === 'complete') return
      const dx = touch.clientX - start.x
      const dy = Math.ceil(touch.clientY - start.y)
      if (!decided) {
        if (dx === 0 && dy === 0) return
        decided = true
        // A sideways move belongs to a carousel or a row of tabs, an upward one to the scroll.
        pulling = Math.abs(dy) > Math.abs(dx) && dy > 0 && atTop(event.target)
        if (pulling) setDragging(true)
      }
      if (!pulling) return
      if (event.cancelable) event.preventDefault()
      event.stopPropagation()
      pulled = Math.max(rubberband(dy, open * 5, 0.5), 0)
      setHeight(pulled)
      show(pulled > edge ? 'canRelease' : 'pulling')
    }
    const onEnd = () => {
      if (!pulling) return
      pulling = false
      start = undefined
      setDragging(false)
      if (pulled > latest.current.threshold) void refresh().catch(() => undefined)
      else setHeight(0)
    }
    box.addEventListener('touchstart', onStart, { passive: true })
    box.addEventListener('touchmove', onMove, { passive: false })
    box.addEventListener('touchend', onEnd)
    box.addEventListener('touchcancel', onEnd)
    return () => {
      mounted = false
      clearTimeout(timer)
      box.removeEventListener('touchstart', onStart)
      box.removeEventListener('touchmove', onMove)
      box.removeEventListener('touchend', onEnd)
      box.removeEventListener('touchcancel', onEnd)
    }
  }, [])

  return (
    <div ref={element} className="qm-pull-to-refresh">
      <div
        className="qm-pull-to-refresh-head"
        style={{ height, transition: dragging ? 'none' : `height ${SETTLE_MS}ms ease-out` }}
      >
        <div className="qm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="qm-pull-to-refresh-content">{children}</div>
    </div>
  )
}

/** The pull past the edge, slowed the further it goes: `dimension` is its limit. */
function rubberband(distance: number, dimension: number, constant: number): number {
  return (distance * dimension * constant) / (dimension + constant * distance)
}

/** Whether every scrolling box from `target` up, and the window, is scrolled to its top. */
function atTop(target: EventTarget | null): boolean {
  let node = target instanceof Element ? target : null
  while (node && node !== document.body) {
    const scrolls =
      SCROLLING.includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight
    if (scrolls && node.scrollTop > 0) return false
    node = node.parentElement
  }
  return window.scrollY <= 0
}
