/** Schemes the web view shows itself. */
const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'])

/** Schemes whose links are handed whole to the system: dialler, messages, mail, payment apps. */
const SYSTEM_SCHEMES = new Set(['tel', 'sms', 'mailto', 'alipays', 'alipay', 'weixin', 'https'])

export type LinkDecision =
  { action: 'load' } | { action: 'launch'; url: string } | { action: 'ignore' }

function schemeOf(link: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase()
}

/** The path component of a link: no scheme, authority, query or fragment. */
function pathOf(link: string): string {
  try {
    return decodeURIComponent(new URL(link).pathname)
  } catch {
    return ''
  }
}

/**
 * Decides what happens to a navigation of the activity web view. Web links load in place;
 * a link of a known outside scheme goes to the system as it is; any other scheme is opened
 * outside only when its path is itself a web address (a custom scheme wrapping one).
 */
export function linkDecision(link: string): LinkDecision {
  const scheme = schemeOf(link)
  if (scheme === undefined || WEB_VIEW_SCHEMES.has(scheme)) return { action: 'load' }
  if (SYSTEM_SCHEMES.has(scheme)) return { action: 'launch', url: link }
  const path = pathOf(link)
  const inner = schemeOf(path)
  return inner === 'http' || inner === 'https'
    ? { action: 'launch', url: path }
    : { action: 'ignore' }
}
