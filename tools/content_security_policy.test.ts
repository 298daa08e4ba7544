/*
 * Checks the policy text built from a set of settings, with no Vite build involved. A helper
 * splits the text back into a record of directives, and each test changes a few settings and
 * compares the sources that result.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './content_security_policy'

/**
 * Each environment has hosts of its own, so picking the wrong prefix shows in the result. The dev
 * addresses are relative, which stands for the app's own origin.
 */
const SETTINGS = {
  VITE_APP_ENV: 'prod',
  VITE_DEV_API_BASE_URL: '/demo-api/',
  VITE_DEV_ACTIVE_H5_URL: '/demo-h5/#',
  VITE_TEST_API_BASE_URL: 'https://api-test.example/',
  VITE_TEST_ACTIVE_H5_URL: 'https://h5-test.example/#',
  VITE_PROD_API_BASE_URL: 'https://api.example/',
  VITE_PROD_ACTIVE_H5_URL: 'https://h5.example/#',
  VITE_IMAGE_CDN_HOST: 'img.example',
}

/**
 * Comparing records ignores the order of directives, but the order of sources within one still
 * counts.
 */
function directives(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((directive) => {
        const [name, ...values] = directive.split(' ')
        return [name!, values.join(' ')]
      }),
  )
}

describe('contentSecurityPolicy', () => {
  it('lets a build run its own scripts and reach only its configured servers', () => {
    expect(directives(SETTINGS)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'style-src-attr': "'unsafe-inline'",
      'img-src': "'self' data: blob: https://img.example",
      'media-src': "'self' data: blob: https://img.example",
      'connect-src': "'self' https://api.example https://h5.example https://img.example",
      'frame-src': 'https://h5.example',
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'none'",
    })
  })

  // The upper-case name shows that case is ignored. For `dev`, both addresses become `'self'`, and
  // the duplicates collapse into a single source.
  it.each([
    ['test', "'self' https://api-test.example https://h5-test.example", 'https://h5-test.example'],
    ['PRODUCTION', "'self' https://api.example https://h5.example", 'https://h5.example'],
    ['dev', "'self'", "'self'"],
  ])('follows VITE_APP_ENV "%s"', (appEnv, connect, frames) => {
    const policy = directives({ ...SETTINGS, VITE_APP_ENV: appEnv })
    expect(policy['connect-src']).toBe(`${connect} https://img.example`)
    expect(policy['frame-src']).toBe(frames)
  })

  // An empty address yields no source: it drops out of `connect-src` and leaves `frame-src` to
  // fall back to `'none'`. The collector's `/report` path is cut, as only the origin is kept.
  it('adds the crash collector, and allows no frames without a web-page address', () => {
    const policy = directives({
      ...SETTINGS,
      VITE_PROD_ACTIVE_H5_URL: '',
      VITE_CRASH_COLLECTOR_URL: 'https://crash.example/report',
    })
    expect(policy['connect-src']).toBe(
      "'self' https://api.example https://img.example https://crash.example",
    )
    expect(policy['frame-src']).toBe("'none'")
  })
})
