/** What the probe has seen, in milliseconds since the page's time origin. */
export interface ProbeMarks {
  /** The first frame in which the launch image is fully visible. */
  splashFrame: number | null
  /** The first frame after the countdown ended in which the home floors are fully visible. */
  homeVisible: number | null
  /** The last tap, as the event was stamped. */
  tapAt: number | null
  /** The first frame after the last tap in which a new top page draws content of its own. */
  pushFrame: number | null
  /**
   * The first frame after the last tap in which the new top page shows the product itself: a
   * carousel picture across the screen, the tapped card's title and a price, all fully visible.
   */
  contentPainted: number | null
}

declare global {
  interface Window {
    qmBench: ProbeMarks
  }
}

/**
 * Runs in the page before its scripts, watching every animation frame (a frame callback runs
 * just before that frame is painted). "Fully visible" means on screen, not hidden, at full
 * opacity all the way up, with no running animation on it or around it.
 */
export function installProbe(countdownEndMark: string): void {
  const marks: ProbeMarks = {
    splashFrame: null,
    homeVisible: null,
    tapAt: null,
    pushFrame: null,
    contentPainted: null,
  }
  window.qmBench = marks
  let topBeforeTap: Element | null = null
  /** The text lines of the tapped card: the product page's title is one of them. */
  let tappedLines = new Set<string>()
  /** The tapped card's price, digits only: the product page shows it too. */
  let tappedPrice = ''

  const fullyVisible = (element: Element): boolean => {
    const box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false
    }
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node)
      if (style.opacity !== '1' || style.visibility !== 'visible') return false
    }
    return !document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target
      return animation.playState === 'running' && target != null && target.contains(element)
    })
  }
  const topPage = () => {
    const pages = document.querySelectorAll('[data-state="top"]')
    return pages[pages.length - 1] ?? null
  }
  const homeFloor = () =>
    [...document.querySelectorAll('h1, h2, h3, h4, [role="heading"]')].find(
      (heading) => heading.textContent?.trim() === '限时秒杀',
    )

  addEventListener(
    'click',
    (event) => {
      marks.tapAt = event.timeStamp
      marks.pushFrame = null
      marks.contentPainted = null
      topBeforeTap = topPage()
      const card = (event.target as Element | null)?.closest('article')
      tappedLines = new Set(
        (card?.textContent ? [...card.querySelectorAll('*')] : [])
          .map((element) => ownText(element))
          .filter((text) => text.length >= 4),
      )
      tappedPrice = /¥\s*(\d+(?:\.\d+)?)/.exec(card?.textContent ?? '')?.[1] ?? ''
    },
    true,
  )

  const ownText = (element: Element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim()
  const showsProduct = (page: Element) => {
    const carousel = [...page.querySelectorAll('img')].some(
      (image) =>
        image.complete &&
        image.naturalWidth > 0 &&
        image.getBoundingClientRect().width >= innerWidth * 0.8 &&
        fullyVisible(image),
    )
    if (!carousel) return false
    const texts = [...page.querySelectorAll('*')].filter((element) => ownText(element) !== '')
    const title = texts.some(
      (element) => tappedLines.has(ownText(element)) && fullyVisible(element),
    )
    const price = texts.some(
      (element) => ownText(element).replace(/^¥\s*/, '') === tappedPrice && fullyVisible(element),
    )
    return title && price
  }

  const frame = () => {
    const now = performance.now()
    if (marks.splashFrame === null) {
      const image = document.querySelector<HTMLImageElement>('img[alt="Quillmart 启动页"]')
      if (image?.complete && image.naturalWidth > 0 && fullyVisible(image)) marks.splashFrame = now
    }
    if (marks.homeVisible === null && performance.getEntriesByName(countdownEndMark).length > 0) {
      const floor = homeFloor()
      if (floor && fullyVisible(floor)) marks.homeVisible = now
    }
    if (marks.tapAt !== null && marks.pushFrame === null) {
      const top = topPage()
      // A page whose code has not arrived is its section and the wrapper boxes alone.
      if (top && top !== topBeforeTap && top.querySelectorAll('*').length > 8) {
        marks.pushFrame = now
      }
    }
    if (marks.tapAt !== null && marks.contentPainted === null) {
      const top = topPage()
      if (top && top !== topBeforeTap && showsProduct(top)) marks.contentPainted = now
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/**
 * Runs in the page: resolves once the home is fully visible, its start-up popup (if one comes
 * within ten seconds) is closed and the main thread has gone idle twice. Self-contained, as it
 * is sent to the page as source text.
 */
export async function settleInPage(): Promise<void> {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
  const until = async (check: () => boolean, ms: number) => {
    const end = performance.now() + ms
    while (!check() && performance.now() < end) await sleep(50)
    return check()
  }
  const popupClose = () =>
    [...document.querySelectorAll('[role="dialog"]')]
      .filter((dialog) => dialog.querySelector('button[aria-label="活动图片"]'))
      .map((dialog) => dialog.querySelector<HTMLButtonElement>('button[aria-label="关闭"]'))
      .find((button) => button !== null)
  if (!(await until(() => window.qmBench.homeVisible !== null, 30_000))) {
    throw new Error('The home never became visible')
  }
  if (await until(() => popupClose() !== undefined, 10_000)) {
    popupClose()!.click()
    await until(() => popupClose() === undefined, 5_000)
  }
  await new Promise<void>((resolve) =>
    requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 500))),
  )
}
