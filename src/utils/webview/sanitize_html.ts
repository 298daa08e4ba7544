import DOMPurify from 'dompurify'

/**
 * Server HTML made safe to show inside the app's own page: no scripts, event attributes or
 * script addresses, and no style sheets, which would restyle the whole app rather than the text.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] })
}
