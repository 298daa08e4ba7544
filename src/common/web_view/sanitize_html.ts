import DOMPurify from 'dompurify'

/** The configured sanitisers, by whether they keep web addresses only. */
const purifiers = new Map<boolean, typeof DOMPurify>()

/**
 * Elements through which server HTML could act on the app rather than be read: forms and
 * their controls (a submission navigates the app away, with what was typed), image maps
 * (their areas are links), and style sheets, which would restyle the whole app.
 */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'map',
  'area',
]

/** Positions that keep an element inside the text; fixed and sticky ones would lie over the app. */
const TEXT_POSITIONS = new Set(['', 'static', 'relative', 'absolute'])

/** Web addresses only: no data, mail, phone, relative or any other kind of address. */
const WEB_ADDRESS = /^https?:\/\//i

/** Embedded documents and plug-ins, forbidden by name although the defaults leave them out. */
const EMBEDDING_TAGS = ['iframe', 'frame', 'object', 'embed']

/**
 * A sanitiser configured once: DOMPurify otherwise rebuilds its tag and attribute tables from
 * the options on every call. The module's own instance serves the first one asked for, as every
 * instance holds tables of its own (some 30 KB).
 */
function purifierFor(webAddressesOnly: boolean) {
  const purifier = purifiers.size === 0 ? DOMPurify : DOMPurify()
  purifier.setConfig({
    FORBID_TAGS: [...FORBIDDEN_TAGS, ...EMBEDDING_TAGS],
    ...(webAddressesOnly && { ALLOWED_URI_REGEXP: WEB_ADDRESS }),
  })
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!node.hasAttribute('style') || !('style' in node)) return
    const style = (node as HTMLElement).style
    if (!TEXT_POSITIONS.has(style.getPropertyValue('position').trim().toLowerCase())) {
      style.removeProperty('position')
    }
    // The page gets the declarations as parsed here, so nothing this check did not see reaches it.
    const declarations = style.cssText
    if (declarations) node.setAttribute('style', declarations)
    else node.removeAttribute('style')
  })
  // The address filter leaves pictures' data addresses alone: they are dropped here.
  if (webAddressesOnly) {
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'src' && !WEB_ADDRESS.test(data.attrValue.trim())) {
        data.keepAttr = false
      }
    })
  }
  return purifier
}

/**
 * Server HTML made safe to show inside the app's own page: no scripts, event attributes or
 * script addresses, nothing that submits, and nothing positioned over the app. With
 * `webAddressesOnly`, pictures and links keep only http(s) addresses.
 */
export function sanitizeHtml(
  html: string,
  { webAddressesOnly = false }: { webAddressesOnly?: boolean } = {},
): string {
  let purifier = purifiers.get(webAddressesOnly)
  if (!purifier) purifiers.set(webAddressesOnly, (purifier = purifierFor(webAddressesOnly)))
  return purifier.sanitize(html)
}

/**
 * Sets the sanitiser up ahead, at a quiet moment: its configuration, and its code run once over
 * a small text, so that the first real text is sanitised at its own cost alone.
 */
export function prepareSanitizer({
  webAddressesOnly = false,
}: { webAddressesOnly?: boolean } = {}) {
  sanitizeHtml('<p style="color: red"><img src="https://example.com/a.png" alt=""></p>', {
    webAddressesOnly,
  })
}
