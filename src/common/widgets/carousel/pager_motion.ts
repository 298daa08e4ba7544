import { easeCurve, pageAt, pageSlot, releaseTarget } from './pager_position'

/** A page turn lasts this long, on the ease curve. */
const TURN_MS = 300
/** A finger that moved less than this (CSS pixels) tapped. */
const TAP_SLOP = 8
/** A move older than this at the release gives no flick. */
const FLICK_WINDOW_MS = 100

export interface MotionSettings {
  count: number
  vertical: boolean
  autoPlay: boolean
  autoPlayDelay: number
  /** The shown page changed (from 0); also called again with the same page. */
  onCurrent: (page: number) => void
}

interface Drag {
  pointer: number
  from: number
  startPosition: number
  size: number
  last: number
  lastTime: number
  speed: number
}

interface Turn {
  from: number
  target: number
  startTime: number | undefined
  frame: number
}

/**
 * The moving part of an endless pager: a track moved by a transform, its pages each placed at
 * the slot nearest to what is shown (a page changes slot only while it is out of sight), so that
 * every page is drawn once and yet stands both before the first and after the last. A finger
 * drags the track (the scroll across its axis stays the browser's, by `touch-action`); the
 * release turns at most one page, in 300 ms. Autoplay steps forward every `autoPlayDelay` ms,
 * not while a finger is on the pager.
 *
 * Turns run frame by frame, not as CSS transitions: a transition under a page that becomes
 * covered stops with it, half-way and unfinished.
 */
export class PagerMotion {
  /** In pages along the track; fractional while moving. */
  private position = 0
  private drag: Drag | undefined
  private turn: Turn | undefined
  /** The turn a finger stopped: a tap lets it go on. */
  private stopped: Turn | undefined
  private pressed = false
  /** Whether the last press moved the track: its click is no tap. */
  private dragged = false
  private playTimer: ReturnType<typeof setTimeout> | undefined
  private readonly slots = new WeakMap<HTMLElement, number>()

  constructor(
    private readonly host: HTMLElement,
    private readonly track: HTMLElement,
    private settings: MotionSettings,
  ) {
    this.show(0)
    this.schedule()
  }

  /** New settings and pages after a redraw: the pages are placed again. */
  update(settings: MotionSettings): void {
    const restart =
      settings.autoPlay !== this.settings.autoPlay ||
      settings.autoPlayDelay !== this.settings.autoPlayDelay ||
      settings.count !== this.settings.count
    this.settings = settings
    if (!this.turn && !this.drag) this.position = pageAt(Math.round(this.position), settings.count)
    this.show(this.position)
    if (restart) this.schedule()
  }

  dispose(): void {
    if (this.turn) cancelAnimationFrame(this.turn.frame)
    clearTimeout(this.playTimer)
  }

  press(event: PointerEvent): void {
    if (!event.isPrimary || this.settings.count < 2) return
    this.pressed = true
    this.dragged = false
    clearTimeout(this.playTimer)
    this.stopped = this.turn
    if (this.turn) {
      cancelAnimationFrame(this.turn.frame)
      this.turn = undefined
    }
    const size = this.settings.vertical ? this.host.offsetHeight : this.host.offsetWidth
    if (size === 0) return
    const at = this.coordinate(event)
    this.drag = {
      pointer: event.pointerId,
      from: at,
      startPosition: this.position,
      size,
      last: at,
      lastTime: event.timeStamp,
      speed: 0,
    }
  }

  move(event: PointerEvent): void {
    const drag = this.drag
    if (!drag || event.pointerId !== drag.pointer) return
    const at = this.coordinate(event)
    if (!this.dragged && Math.abs(at - drag.from) > TAP_SLOP) {
      this.dragged = true
      // A mouse is held to the pager once it drags (a touch always is); taken at the press, the
      // click of a tap would go to the pager instead of the page.
      if (event.pointerType === 'mouse') this.host.setPointerCapture(event.pointerId)
    }
    const elapsed = event.timeStamp - drag.lastTime
    if (elapsed > 0) drag.speed = (drag.last - at) / elapsed
    drag.last = at
    drag.lastTime = event.timeStamp
    const offset = Math.max(-1, Math.min(1, (drag.from - at) / drag.size))
    this.position = drag.startPosition + offset
    this.show(this.position)
  }

  /** The finger left, or the browser took the gesture over (a scroll across the pager). */
  release(event: PointerEvent, cancelled: boolean): void {
    const drag = this.drag
    if (!this.pressed || (drag && event.pointerId !== drag.pointer)) return
    this.pressed = false
    this.drag = undefined
    const stopped = this.stopped
    this.stopped = undefined
    // A tap lets a stopped turn go on, and leaves a page at rest where it was.
    if (!drag || !this.dragged) return this.turnTo(stopped?.target ?? Math.round(this.position))
    const start = Math.round(drag.startPosition)
    const recent = event.timeStamp - drag.lastTime <= FLICK_WINDOW_MS
    const target = cancelled
      ? start
      : releaseTarget(start, this.position - start, recent ? drag.speed : 0)
    this.turnTo(target)
  }

  /** A click at the end of a drag is no tap on a page. */
  wasDragged(): boolean {
    return this.dragged
  }

  private turnTo(target: number): void {
    if (target === this.position) return this.settle()
    this.settings.onCurrent(pageAt(target, this.settings.count))
    const turn: Turn = { from: this.position, target, startTime: undefined, frame: 0 }
    const frame = (time: number) => {
      turn.startTime ??= time
      const progress = Math.min(1, (time - turn.startTime) / TURN_MS)
      this.position = turn.from + (target - turn.from) * easeCurve(progress)
      this.show(this.position)
      if (progress < 1) turn.frame = requestAnimationFrame(frame)
      else this.settle()
    }
    this.turn = turn
    turn.frame = requestAnimationFrame(frame)
  }

  /** At rest: back on the slot of the shown page itself, which looks the same. */
  private settle(): void {
    this.turn = undefined
    const page = pageAt(Math.round(this.position), this.settings.count)
    this.position = page
    this.settings.onCurrent(page)
    this.show(page)
    this.schedule()
  }

  private schedule(): void {
    clearTimeout(this.playTimer)
    const { autoPlay, autoPlayDelay, count } = this.settings
    if (!autoPlay || count < 2 || this.pressed || this.turn) return
    this.playTimer = setTimeout(() => this.turnTo(this.position + 1), autoPlayDelay)
  }

  private show(position: number): void {
    const { count } = this.settings
    Array.from(this.track.children as HTMLCollectionOf<HTMLElement>).forEach((page, index) => {
      const slot = pageSlot(index, position, count)
      if (this.slots.get(page) === slot) return
      this.slots.set(page, slot)
      page.style.transform = this.translate(slot)
    })
    this.track.style.transform = this.translate(-position)
  }

  private translate(pages: number): string {
    const length = `${pages * 100}%`
    return this.settings.vertical ? `translate3d(0, ${length}, 0)` : `translate3d(${length}, 0, 0)`
  }

  private coordinate(event: PointerEvent): number {
    return this.settings.vertical ? event.clientY : event.clientX
  }
}
