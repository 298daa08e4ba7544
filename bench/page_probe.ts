/** What the probe has seen, in milliseconds since the page's time origin. */
export interface ProbeMarks {
  /** The first frame in which the launch image is fully visible. */
  splashFrame: number | null
  /**
   * The first frame after the countdown ended (from the start, for a page without one) in which
   * the home's first floor is painted: its heading and the cards on screen, their pictures
   * loaded, fully visible.
   */
  homeVisible: number | null
  /** The last tap, as the event was stamped. */
  tapAt: number | null
  /** The first frame after the last tap in which a new top page draws content of its own. */
  pushFrame: number | null
  /**
   * The first frame after the last tap in which the new top page shows the product itself: a
   * carousel picture across the screen, the tapped card's title and a price, all painted on
   * screen, whether or not the page's entry animation still runs.
   */
  contentPainted: number | null
  /**
   * The first frame after the last tap in which the whole product page stands: the product
   * shown, the description's card "宝贝详情" laid out, every picture on screen and every
   * picture of the description loaded, no placeholder left.
   */
  wholePainted: number | null
}

declare global {
  interface Window {
    qmBench: ProbeMarks
  }
}

/**
 * Runs in the page before its scripts, watching every animation frame (a frame callback runs
 * just before that frame is painted). "Fully visible" means on screen, not hidden, at full
 * opacity all the way up, with no running animation on it or around it; "painted on screen"
 * lets an animation run: the page may still be fading or sliding in. Self-contained, as it is sent to the page as source text.
 */
export function installProbe(countdownEndMark: string): void {
  const marks: ProbeMarks = {
    splashFrame: null,
    homeVisible: null,
    tapAt: null,
    pushFrame: null,
    contentPainted: null,
    wholePainted: null,
  }
  window.qmBench = marks
  let topBeforeTap: Element | null = null
  /** The text lines of the tapped card: the product page's title is one of them. */
  let tappedLines = new Set<string>()
  /** The tapped card's price, digits only: the product page shows it too. */
  let tappedPrice = ''

  const onScreen = (element: Element): boolean => {
    const box = element.getBoundingClientRect()
    return !(
      box.width === 0 ||
      box.height === 0 ||
      box.bottom <= 0 ||
      box.top >= innerHeight ||
      box.right <= 0 ||
      box.left >= innerWidth
    )
  }
  /** On screen and drawn at all: an entry animation may still fade or slide it in. */
  const painted = (element: Element, opaque = false): boolean => {
    if (!onScreen(element)) return false
    for (let node: Element | null = element; node; node = node.parentElement) {
      const { visibility, opacity } = getComputedStyle(node)
      if (visibility !== 'visible' || opacity === '0' || (opaque && opacity !== '1')) return false
    }
    return true
  }
  const fullyVisible = (element: Element): boolean =>
    painted(element, true) &&
    !document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target
      return animation.playState === 'running' && target != null && target.contains(element)
    })
  const loaded = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0
  const topPage = () => {
    const pages = document.querySelectorAll('[data-state="top"]')
    return pages[pages.length - 1] ?? null
  }
  const firstFloorPainted = () => {
    const heading = [...document.querySelectorAll('h1, h2, h3, h4, [role="heading"]')].find(
      (element) => element.textContent?.trim() === '限时秒杀',
    )
    if (!heading || !fullyVisible(heading)) return false
    const cards = [...(heading.closest('section')?.querySelectorAll('article') ?? [])]
    return (
      cards.length > 0 &&
      cards
        .filter(onScreen)
        .every(
          (card) =>
            fullyVisible(card) && [...card.querySelectorAll('img')].every((image) => loaded(image)),
        )
    )
  }

  addEventListener(
    'click',
    (event) => {
      marks.tapAt = event.timeStamp
      marks.pushFrame = null
      marks.contentPainted = null
      marks.wholePainted = null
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
  /**
   * The elements under `root` with text of their own, and that text (as `ownText`), found from
   * the text nodes: the probe runs every frame, and its own script counts in the push's.
   */
  const ownTexts = (root: Element) => {
    const texts = new Map<Element, string>()
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement!
      texts.set(parent, (texts.get(parent) ?? '') + (node.textContent ?? ''))
    }
    for (const [element, text] of texts) {
      const trimmed = text.trim()
      if (trimmed === '') texts.delete(element)
      else texts.set(element, trimmed)
    }
    return texts
  }
  const showsProduct = (page: Element) => {
    const carousel = [...page.querySelectorAll('img')].some(
      (image) =>
        loaded(image) && image.getBoundingClientRect().width >= innerWidth * 0.8 && painted(image),
    )
    if (!carousel) return false
    const texts = ownTexts(page)
    const title = [...texts].some(([element, text]) => tappedLines.has(text) && painted(element))
    const price = [...texts].some(
      ([element, text]) => text.replace(/^¥\s*/, '') === tappedPrice && painted(element),
    )
    return title && price
  }
  const standsWhole = (page: Element) => {
    const description = [...page.querySelectorAll('h1, h2, h3, h4')].find(
      (heading) => heading.textContent?.trim() === '宝贝详情',
    )
    if (!description || description.getBoundingClientRect().height === 0) return false
    if (page.querySelector('[aria-busy="true"]')) return false
    const card = description.closest('section') ?? description.parentElement!
    return [...page.querySelectorAll('img')]
      .filter((image) => card.contains(image) || onScreen(image))
      .every(loaded)
  }

  const frame = () => {
    const now = performance.now()
    if (marks.splashFrame === null) {
      const image = document.querySelector<HTMLImageElement>('img[alt="Quillmart 启动页"]')
      if (image && loaded(image) && fullyVisible(image)) marks.splashFrame = now
    }
    const countdownEnded =
      countdownEndMark === '' || performance.getEntriesByName(countdownEndMark).length > 0
    if (marks.homeVisible === null && countdownEnded && firstFloorPainted()) {
      marks.homeVisible = now
    }
    const top = marks.tapAt === null ? null : topPage()
    const newTop = top !== null && top !== topBeforeTap ? top : null
    // A page whose code has not arrived is its section and the wrapper boxes alone.
    if (newTop && marks.pushFrame === null && newTop.querySelectorAll('*').length > 8) {
      marks.pushFrame = now
    }
    if (newTop && marks.contentPainted === null && showsProduct(newTop)) {
      marks.contentPainted = now
    }
    if (newTop && marks.contentPainted !== null && marks.wholePainted === null) {
      if (standsWhole(newTop)) marks.wholePainted = now
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/**
 * Runs in the page: resolves once the home's first floor is painted, its start-up popup (if one
 * comes within `popupWaitMs`) is closed and the main thread has gone idle twice. Self-contained,
 * as it is sent to the page as source text.
 */
export async function settleInPage(popupWaitMs: number): Promise<void> {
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
  if (await until(() => popupClose() !== undefined, popupWaitMs)) {
    popupClose()!.click()
    await until(() => popupClose() === undefined, 5_000)
  }
  await new Promise<void>((resolve) =>
    requestIdleCallback(() => requestIdleCallback(() => setTimeout(resolve, 500))),
  )
}
