/** What an activity page is told about the signed-in user. */
export interface ActivitySession {
  token?: string | null
  isPurchaser: boolean
}

/** True when `address` is served from the same origin as the environment's web pages. */
export function isOwnWebPage(address: string, activeH5Url: string): boolean {
  try {
    return new URL(address).origin === new URL(activeH5Url).origin
  } catch {
    return false
  }
}

/**
 * The "token" parameter of an activity address: `prefix` + token, but only for the
 * environment's own web pages; a page of any other host never sees the session.
 */
function tokenValue(
  address: string,
  prefix: string,
  session: ActivitySession,
  activeH5Url: string,
): string {
  if (!session.token || !isOwnWebPage(address, activeH5Url)) return ''
  return prefix + session.token
}

/**
 * An activity page below the web-page base address. The path is inserted unchanged and
 * brings its own query ("/pages/activity/purchaseLimit?activityId=…").
 */
export function activityPageAddress(
  path: string,
  session: ActivitySession,
  activeH5Url: string,
): string {
  const base = activeH5Url + path
  return (
    `${base}&isPurchaser=${session.isPurchaser}` +
    `&token=${tokenValue(base, 'Bearer ', session, activeH5Url)}`
  )
}

/** A menu entry's own activity address; its token value starts with a space (" Bearer …"). */
export function menuActivityAddress(
  url: string,
  session: ActivitySession,
  activeH5Url: string,
): string {
  return (
    `${url}?isPurchaser=${session.isPurchaser}` +
    `&token=${tokenValue(url, ' Bearer ', session, activeH5Url)}`
  )
}
