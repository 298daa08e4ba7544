import type { Plugin } from 'vite'

type BuildEnv = Record<string, string | undefined>

/** The prefix of the address settings the app's `Environment` picks for `VITE_APP_ENV`. */
function environmentPrefix(name: string): string {
  switch (name.toLowerCase()) {
    case 'prod':
    case 'production':
      return 'PROD'
    case 'test':
      return 'TEST'
    default:
      return 'DEV'
  }
}

/** The origin of an address setting; a relative address (the demo build's) is the app's own. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  if (address.startsWith('/')) return "'self'"
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

function sources(...values: (string | undefined)[]): string {
  return [...new Set(values.filter((value): value is string => !!value))].join(' ')
}

/**
 * The app's Content-Security-Policy for one build's settings: its own scripts only, requests to
 * the configured API, web-page, CDN and crash-report hosts, pictures and videos of the CDN,
 * frames only of the web-page host.
 * Style sheets come from the app alone, while style attributes stay allowed: the server HTML
 * the app shows is styled by them (the components set theirs through the CSSOM, which the
 * policy does not govern).
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const prefix = environmentPrefix(env.VITE_APP_ENV ?? 'prod')
  const api = originOf(env[`VITE_${prefix}_API_BASE_URL`])
  const webPages = originOf(env[`VITE_${prefix}_ACTIVE_H5_URL`])
  const cdn = env.VITE_IMAGE_CDN_HOST ? originOf(`https://${env.VITE_IMAGE_CDN_HOST}`) : undefined
  const crashCollector = originOf(env.VITE_CRASH_COLLECTOR_URL)
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', sources("'self'", 'data:', 'blob:', cdn)],
    ['media-src', sources("'self'", 'data:', 'blob:', cdn)],
    ['connect-src', sources("'self'", api, webPages, cdn, crashCollector)],
    ['frame-src', sources(webPages) || "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ]
  return directives.map(([name, value]) => `${name} ${value}`).join('; ')
}

/**
 * Puts the policy into the built index.html, from the settings of the build's mode. The
 * development server goes without: its hot reloading runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = ''
  return {
    name: 'quillmart-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env)
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  }
}
