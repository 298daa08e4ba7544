/**
 * Stands in for the mock library's cookie jar in the demo's browser build. The demo back end
 * sets and reads no cookies (the session travels as "Authorization"), and the real jar brings a
 * public-suffix list that would more than double the back end's download. Every cookie call
 * finds nothing and keeps nothing; the unit tests' Node back end keeps the real jar.
 */
export class Cookie {
  static fromJSON(): Cookie | null {
    return null
  }
}

export class MemoryCookieStore {
  idx: Record<string, never> = {}
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return []
  }
  async setCookie(): Promise<void> {}
}
