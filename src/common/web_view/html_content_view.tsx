import { useLayoutEffect, useMemo, useRef, type FormEvent, type MouseEvent } from 'react'
import { sanitizeHtml } from './sanitize_html'
import './html_content_view.css'

const BROKEN_IMAGE_CLASS = 'qm-html-broken-image'

/** Elements whose click navigates or submits: links (also of SVG), image-map areas, form controls. */
const NAVIGATING = 'a, area, [href], button, input, form'

/** A picture that failed to load gives way to a broken-image box of the same place. */
function showBrokenImage(image: HTMLImageElement): void {
  const box = document.createElement('span')
  box.className = BROKEN_IMAGE_CLASS
  box.setAttribute('role', 'img')
  box.setAttribute('aria-label', '图片加载失败')
  image.replaceWith(box)
}

/** Texts sanitised lately, so that a page opened again (a product, an article) skips the work. */
const RECENT_LIMIT = 8
const recent = new Map<string, string>()

function sanitizedOnce(html: string, webAddressesOnly: boolean): string {
  const key = `${webAddressesOnly ? 'web' : 'any'}:${html}`
  const known = recent.get(key)
  if (known !== undefined) return known
  const safe = sanitizeHtml(html, { webAddressesOnly })
  recent.set(key, safe)
  if (recent.size > RECENT_LIMIT) recent.delete(recent.keys().next().value!)
  return safe
}

/**
 * Rich text from the server, sanitised, in one column; pictures fit the width. With
 * `webAddressesOnly` its pictures and links keep only http(s) addresses.
 */
export function HtmlContentView({
  html,
  id,
  webAddressesOnly = false,
}: {
  html: string
  /** The container's id. */
  id?: string
  webAddressesOnly?: boolean
}) {
  const container = useRef<HTMLDivElement>(null)
  const safe = useMemo(
    () => (html === '' ? '' : sanitizedOnce(html, webAddressesOnly)),
    [html, webAddressesOnly],
  )

  // A layout effect: listening starts before any picture can have failed.
  useLayoutEffect(() => {
    const images = [...(container.current?.querySelectorAll('img[src]') ?? [])]
    const onError = (event: Event) => showBrokenImage(event.target as HTMLImageElement)
    for (const image of images) image.addEventListener('error', onError)
    return () => images.forEach((image) => image.removeEventListener('error', onError))
  }, [safe])

  // Nothing inside the text is followed or submitted: it would take the whole app off its page.
  const onClick = (event: MouseEvent) => {
    if ((event.target as Element).closest(NAVIGATING)) event.preventDefault()
  }
  const onSubmit = (event: FormEvent) => event.preventDefault()

  if (safe === '') return null
  return (
    <div
      ref={container}
      id={id}
      className="qm-html container"
      role="article"
      onClick={onClick}
      onSubmit={onSubmit}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  )
}
