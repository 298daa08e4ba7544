import { pageAt, pageSlot, releaseTarget } from './pager_position'

/** A page turn lasts this long, on the ease curve. */
export const TURN_MS = 300
/** A finger that moved less than this (CSS pixels) tapped. */
const TAP_SLOP = 8
/** A move older than this at the release gives no flick. */
const FLICK_WINDOW_MS = 100

export interface MotionSettings {
  count: number
  vertical: boolean
  autoPlay: boolean
  autoPlayDelay: number
  /** The shown page changed (from 0). */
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

/**
 * The moving part of an endless pager: a track moved by a transform, its pages each placed at
 * the slot nearest to what is shown, so that every page is drawn once and yet stands before the
 * first and after the last. A finger drags the track (the page scroll across its axis stays the
 * browser's, by `touch-action`); the release turns at most one page, in 300 ms. Autoplay steps
 * forward every `autoPlayDelay` ms, not while a finger is on it.
 */
export class PagerMotion {
  /** In pages along the track; fractional while moving. */
  private position = 0
  private drag: Drag | undefined
  private pressed = false
  /** Whether the last press moved the track: its click is no tap. */
  private dragged = false
  private turning = false
  private settleTimer: ReturnType<typeof setTimeout> | undefined
  private playTimer: ReturnType<typeof setTimeout> | undefined
  private readonly slots = new WeakMap<HTMLElement, number>()

  constructor(
    private readonly host: HTMLElement,
    private readonly track: HTMLElement,
    private settings: MotionSettings,
  ) {
    track.addEventListener('transitionend', this.onTransitionEnd)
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
    if (!this.turning && !this.drag) this.position = pageAt(Math.round(this.position), settings.count)
    this.show(this.position)
    if (restart) this.schedule()
  }

  dispose(): void {
    this.track.removeEventListener('transitionend', this.onTransitionEnd)
    clearTimeout(this.settleTimer)
    clearTimeout(this.playTimer)
  }

  press(event: PointerEvent): void {
    if (!event.isPrimary || this.settings.count < 2) return
    this.pressed = true
    this.dragged = false
    clearTimeout(this.playTimer)
    const size = this.settings.vertical ? this.host.offsetHeight : this.host.offsetWidth
    if (size === 0) return
    if (event.pointerType === 'mouse') this.host.setPointerCapture(event.pointerId)
    // Caught in the middle of a turn: it stops where it is shown.
    if (this.turning) this.stopTurn(this.shownPosition(size))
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
    if (Math.abs(at - drag.from) > TAP_SLOP) this.dragged = true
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
    if (drag && event.pointerId !== drag.pointer) return
    if (!this.pressed) return
    this.pressed = false
    this.drag = undefined
    if (!drag) return this.schedule()
    const start = Math.round(drag.startPosition)
    const recent = event.timeStamp - drag.lastTime <= FLICK_WINDOW_MS
    const target = cancelled
      ? Math.round(this.position)
      : releaseTarget(start, this.position - start, recent ? drag.speed : 0)
    this.turnTo(target)
  }

  /** A click at the end of a drag is no tap on a page. */
  wasDragged(): boolean {
    return this.dragged
  }

  private turnTo(target: number): void {
    const { count } = this.settings
    if (target === this.position) return this.settle()
    // Placed for the whole way, so that no page jumps across while the track moves.
    this.place((this.position + target) / 2)
    this.turning = true
    this.track.style.transition = `transform ${TURN_MS}ms ease`
    this.position = target
    this.moveTrack(target)
    this.settings.onCurrent(pageAt(target, count))
    clearTimeout(this.settleTimer)
    // No transition end comes where nothing was drawn, or the turn was already where it went.
    this.settleTimer = setTimeout(() => this.settle(), TURN_MS + 50)
  }

  private readonly onTransitionEnd = (event: TransitionEvent) => {
    if (event.target === this.track && this.turning) this.settle()
  }

  /** At rest: back on the slot of the shown page itself, which looks the same. */
  private settle(): void {
    clearTimeout(this.settleTimer)
    this.turning = false
    this.track.style.transition = ''
    const page = pageAt(Math.round(this.position), this.settings.count)
    this.position = page
    this.settings.onCurrent(page)
    this.show(page)
    this.schedule()
  }

  private stopTurn(at: number): void {
    clearTimeout(this.settleTimer)
    this.turning = false
    this.track.style.transition = ''
    this.position = at
    this.moveTrack(at)
  }

  private schedule(): void {
    clearTimeout(this.playTimer)
    const { autoPlay, autoPlayDelay, count } = this.settings
    if (!autoPlay || count < 2 || this.pressed || this.turning) return
    this.playTimer = setTimeout(() => this.turnTo(Math.round(this.position) + 1), autoPlayDelay)
  }

  private show(position: number): void {
    this.place(position)
    this.moveTrack(position)
  }

  private moveTrack(position: number): void {
    this.track.style.transform = this.translate(-position)
  }

  private place(position: number): void {
    const { count } = this.settings
    Array.from(this.track.children as HTMLCollectionOf<HTMLElement>).forEach((page, index) => {
      const slot = pageSlot(index, position, count)
      if (this.slots.get(page) === slot) return
      this.slots.set(page, slot)
      page.style.transform = this.translate(slot)
    })
  }

  private translate(pages: number): string {
    const length = `${pages * 100}%`
    return this.settings.vertical
      ? `translate3d(0, ${length}, 0)`
      : `translate3d(${length}, 0, 0)`
  }

  private coordinate(event: PointerEvent): number {
    return this.settings.vertical ? event.clientY : event.clientX
  }

  /** Where the track is drawn now, in pages, also halfway through a turn. */
  private shownPosition(size: number): number {
    const host = this.host.getBoundingClientRect()
    const track = this.track.getBoundingClientRect()
    const offset = this.settings.vertical ? host.top - track.top : host.left - track.left
    return offset / size
  }
}
