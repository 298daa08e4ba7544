import type { Page } from 'playwright-core'

/** One thing a person would see as broken, with where it is on the screen. */
export interface LayoutFault {
  kind:
    | 'hidden-shown'
    | 'unreachable'
    | 'cut-at-edge'
    | 'page-sideways'
    | 'invisible-ink'
    | 'default-button'
    | 'off-centre'
  where: string
  text: string
  box: number[]
}

/** Fails on what a person sees as broken: hidden panels taking space, unreachable list ends, cut edges. */
export async function expectLayoutSound(page: Page): Promise<void> {
  await settleAnimations(page)
  const faults = await faultsOnceSettled(page)
  if (faults.length === 0) return
  const lines = faults
    .slice(0, 12)
    .map((f) => `  ${f.kind}: ${f.where} "${f.text}" at [${f.box.join(', ')}]`)
  const more = faults.length > 12 ? `\n  … and ${faults.length - 12} more` : ''
  throw new Error(
    `The screen ${page.url()} is not drawn as it should be:\n${lines.join('\n')}${more}`,
  )
}

/**
 * The faults that stay: a sheet that slides away on script-driven springs is looked at again
 * frame by frame until it has gone (or a second and a half has passed).
 */
async function faultsOnceSettled(page: Page): Promise<LayoutFault[]> {
  const deadline = Date.now() + 1500
  let faults = await page.evaluate(findLayoutFaults)
  while (faults.length > 0 && Date.now() < deadline) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
    faults = await page.evaluate(findLayoutFaults)
  }
  return faults
}

/** A page entering or a sheet rising is seen where it comes to rest; spinners run forever. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
}

/**
 * Runs inside the page, so it must hold everything it uses. Looks only at what is on top: pages
 * beneath the top one and closing overlays are inert or hidden from assistive technology.
 */
function findLayoutFaults(): LayoutFault[] {
  const width = window.innerWidth
  const height = window.innerHeight
  const faults: LayoutFault[] = []
  const reported = new Set<string>()

  const textOf = (el: Element) =>
    ((el as HTMLElement).innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50)
  const pathOf = (el: Element) => {
    const parts: string[] = []
    for (let node: Element | null = el; node && parts.length < 3; node = node.parentElement) {
      const own = [...node.classList].filter((name) => name.startsWith('qm-')).slice(0, 1)
      parts.unshift(node.tagName.toLowerCase() + (own.length ? `.${own[0]}` : ''))
    }
    return parts.join(' > ')
  }
  const report = (kind: LayoutFault['kind'], el: Element) => {
    const where = pathOf(el)
    const key = `${kind} ${where} ${textOf(el)}`
    if (reported.has(key)) return
    reported.add(key)
    const r = el.getBoundingClientRect()
    faults.push({
      kind,
      where,
      text: textOf(el),
      box: [r.x, r.y, r.width, r.height].map(Math.round),
    })
  }
  const style = (el: Element) => getComputedStyle(el)
  const ancestors = (el: Element) => {
    const list: Element[] = []
    for (let p = el.parentElement; p && p !== document.documentElement; p = p.parentElement)
      list.push(p)
    return list
  }
  const scrolls = (el: Element, axis: 'x' | 'y') => {
    const s = style(el)
    const overflow = axis === 'x' ? s.overflowX : s.overflowY
    if (overflow !== 'auto' && overflow !== 'scroll') return false
    return axis === 'x'
      ? el.scrollWidth > el.clientWidth + 1
      : el.scrollHeight > el.clientHeight + 1
  }
  const clips = (el: Element) => {
    const s = style(el)
    return s.overflowX !== 'visible' || s.overflowY !== 'visible'
  }
  const painted = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0
  }
  /** Painted and not clipped away whole by a box around it. */
  const seen = (el: Element) => {
    if (!painted(el)) return false
    const r = el.getBoundingClientRect()
    return ancestors(el).every((p) => {
      if (!clips(p)) return true
      const a = p.getBoundingClientRect()
      return (
        Math.min(r.right, a.right) > Math.max(r.left, a.left) &&
        Math.min(r.bottom, a.bottom) > Math.max(r.top, a.top)
      )
    })
  }
  const onTop = (el: Element) => !el.closest('[inert], [aria-hidden="true"]')
  const everything = [...document.body.querySelectorAll('*')].filter(onTop)
  const leaves = everything.filter((el) => {
    if (!painted(el)) return false
    if (['IMG', 'svg', 'INPUT', 'TEXTAREA', 'CANVAS', 'VIDEO'].includes(el.tagName)) return true
    return el.children.length === 0 && textOf(el) !== ''
  })

  // A panel or view marked hidden whose own rule draws it anyway.
  for (const el of document.querySelectorAll('[hidden]')) {
    if (!onTop(el) || style(el).display === 'none') continue
    const r = el.getBoundingClientRect()
    if (r.width > 0 && r.height > 0) report('hidden-shown', el)
  }

  // Content below the screen must be reachable by scrolling a box around it (or the page). A box
  // that scrolls but itself runs past the screen's bottom hides its own end.
  const pageScrolls =
    document.scrollingElement!.scrollHeight > height + 1 &&
    style(document.body).overflowY !== 'hidden'
  for (const el of leaves) {
    if (el.getBoundingClientRect().top < height || pageScrolls) continue
    const around = ancestors(el)
    // A collapsed or closed box (no height of its own) hides it on purpose.
    if (around.some((p) => clips(p) && p.getBoundingClientRect().height < 2)) continue
    const scroller = around.find((p) => scrolls(p, 'y'))
    const outer = scroller && ancestors(scroller).find((p) => scrolls(p, 'y'))
    if (!scroller || (scroller.getBoundingClientRect().bottom > height + 1 && !outer))
      report('unreachable', el)
  }

  // Content straddling the screen's side edges, unless it sits in something that moves sideways
  // (a scrolling tab bar, a carousel track) or in a box that cuts it inside the screen. A box
  // wider than the box it scrolls in is never seen whole: a column that scrolls sideways by
  // accident.
  const movesSideways = (el: Element) =>
    ancestors(el).some(
      (p) =>
        (scrolls(p, 'x') && el.getBoundingClientRect().width <= p.clientWidth + 1) ||
        (style(p).transform !== 'none' && p.getBoundingClientRect().width > width + 1) ||
        /swiper|carousel|slide/i.test(typeof p.className === 'string' ? p.className : ''),
    )
  const boxed = (el: Element) => {
    const s = style(el)
    return (
      s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      s.borderRightStyle !== 'none' ||
      s.boxShadow !== 'none'
    )
  }
  for (const el of everything) {
    if (!(leaves.includes(el) || boxed(el)) || !painted(el)) continue
    const r = el.getBoundingClientRect()
    if (r.bottom <= 0 || r.top >= height) continue
    const straddles = (r.left < width - 1 && r.right > width + 1) || (r.right > 1 && r.left < -1)
    if (!straddles || movesSideways(el)) continue
    if (r.width > width + 1 && r.left <= 0 && !leaves.includes(el)) continue // a backdrop wider than the screen
    const cutter = ancestors(el).find(clips)
    if (cutter) {
      const c = cutter.getBoundingClientRect()
      if ((r.right > width + 1 && c.right < width - 1) || (r.left < -1 && c.left > 1)) continue
    }
    report('cut-at-edge', el)
  }
  if (document.scrollingElement!.scrollWidth > width + 1) report('page-sideways', document.body)

  // A centred dialog's card in the middle of the screen: a card wider than its frame runs out of
  // it to one side.
  for (const frame of document.querySelectorAll('.qm-dialog-body > .qm-overlay-frame')) {
    const card = frame.firstElementChild
    if (!onTop(frame) || !card || !painted(card)) continue
    const r = card.getBoundingClientRect()
    if (Math.abs(r.left - (width - r.right)) > 2) report('off-centre', card)
  }

  // Text and icons in (nearly) the colour of what lies behind them.
  const rgba = (colour: string) => {
    const m = colour.match(/rgba?\(([^)]+)\)/)
    if (!m) return null
    const [r = 0, g = 0, b = 0, a = 1] = m[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number)
    return { r, g, b, a }
  }
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const channel = (v: number) =>
      (v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
  }
  const centre = (el: Element) => {
    const r = el.getBoundingClientRect()
    return {
      x: Math.min(Math.max(r.left + r.width / 2, 0), width - 1),
      y: Math.min(Math.max(r.top + r.height / 2, 0), height - 1),
      inside: r.top + r.height / 2 >= 0 && r.top + r.height / 2 < height,
    }
  }
  /** The solid colour behind el's centre, or null where a picture, gradient or see-through layer lies. */
  const behind = (el: Element) => {
    const { x, y, inside } = centre(el)
    if (!inside) return null
    const stack = [
      el,
      ...document.elementsFromPoint(x, y).filter((p) => p !== el && !el.contains(p)),
    ]
    for (const p of stack) {
      if (p !== el && ['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg', 'image'].includes(p.tagName))
        return null
      const s = style(p)
      if (s.backgroundImage !== 'none' || s.filter !== 'none' || s.backdropFilter !== 'none')
        return null
      const pseudoPaints = ['::before', '::after'].some((pseudo) => {
        const q = getComputedStyle(p, pseudo)
        return (
          q.content !== 'none' &&
          (q.backgroundImage !== 'none' || (rgba(q.backgroundColor)?.a ?? 0) > 0.05)
        )
      })
      if (pseudoPaints) return null
      const c = rgba(s.backgroundColor)
      if (c && c.a > 0.9) return c
      if (c && c.a > 0.05) return null
    }
    return { r: 255, g: 255, b: 255, a: 1 }
  }
  const inkOf = (el: Element) => {
    if (el.tagName !== 'svg') return rgba(style(el).color)
    for (const shape of el.querySelectorAll(
      'path, circle, rect, polygon, polyline, line, ellipse',
    )) {
      const s = style(shape)
      const fills = s.fill !== 'none' && !s.fill.startsWith('url') && Number(s.fillOpacity) > 0.2
      const strokes =
        s.stroke !== 'none' && !s.stroke.startsWith('url') && Number(s.strokeOpacity) > 0.2
      if (Number(s.opacity) > 0.2 && (fills || strokes)) return rgba(fills ? s.fill : s.stroke)
    }
    return null
  }
  for (const el of leaves) {
    if (['IMG', 'INPUT', 'TEXTAREA', 'CANVAS', 'VIDEO'].includes(el.tagName) || !seen(el)) continue
    const { x, y } = centre(el)
    const top = document.elementFromPoint(x, y)
    if (top && top !== el && !el.contains(top) && !top.contains(el)) continue
    const ink = inkOf(el)
    const ground = behind(el)
    if (!ink || !ground || ink.a < 0.2) continue
    const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a)
    if ((light! + 0.05) / (dark! + 0.05) < 1.25) report('invisible-ink', el)
  }

  // A button left in the browser's own face: its stylesheet never arrived.
  for (const el of everything) {
    if (el.tagName !== 'BUTTON' || !seen(el)) continue
    const s = style(el)
    const browserGrey =
      s.backgroundColor === 'rgb(239, 239, 239)' || s.backgroundColor === 'rgb(240, 240, 240)'
    if (browserGrey || s.borderStyle.includes('outset')) report('default-button', el)
  }
  return faults
}
