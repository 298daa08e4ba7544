/**
 * The scroll position of one scrolling box, owned by a controller. Pass it as the box's `ref`
 * (the element is attached when the view mounts); listeners hear every scroll.
 */
export class ScrollController {
  private element: HTMLDivElement | null = null
  private readonly listeners = new Set<() => void>()
  private animation = 0
  private readonly notify = () => this.listeners.forEach((listener) => listener())

  get current(): HTMLDivElement | null {
    return this.element
  }

  set current(element: HTMLDivElement | null) {
    this.element?.removeEventListener('scroll', this.notify)
    this.element = element
    element?.addEventListener('scroll', this.notify, { passive: true })
  }

  /** The scrolled distance from the top, in CSS pixels. */
  get offset(): number {
    return this.element?.scrollTop ?? 0
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  /** Scrolls to `offset` over `durationMs`, easing in and out. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.element
    if (!element) return
    cancelAnimationFrame(this.animation)
    const from = element.scrollTop
    const start = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs)
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2
      element.scrollTop = from + (offset - from) * eased
      if (t < 1) this.animation = requestAnimationFrame(step)
    }
    this.animation = requestAnimationFrame(step)
  }

  dispose(): void {
    cancelAnimationFrame(this.animation)
    this.listeners.clear()
    this.current = null
  }
}
