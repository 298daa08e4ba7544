/*
 * Checks which configuration class a name selects, and that the addresses come out of the build
 * settings.
 */
import { describe, expect, it } from 'vitest'
import { DevConfig } from './dev_config'
import { configFor, Environment } from './environment'
import { ProdConfig } from './prod_config'
import { TestConfig } from './test_config'

describe('Environment', () => {
  // Upper case passes because `configFor` lowercases the name first; "staging" matches no case and
  // falls to development.
  it.each([
    ['prod', ProdConfig],
    ['PRODUCTION', ProdConfig],
    ['Test', TestConfig],
    ['dev', DevConfig],
    ['staging', DevConfig],
    ['', DevConfig],
  ])('"%s" selects %o', (name, type) => {
    expect(configFor(name)).toBeInstanceOf(type)
  })

  it('takes every address from the build settings', () => {
    const prod = new ProdConfig()
    expect(prod.apiBaseUrl).toBe('https://api.quillmart.example/')
    expect(prod.activeH5Url.endsWith('/#')).toBe(true)
    expect(prod.universalLink).toBe('https://share.quillmart.example/app/')
    // Both classes read the `dev` socket setting, so the two must agree.
    expect(new TestConfig().socketBaseUrl).toBe(new DevConfig().socketBaseUrl)
  })

  it('points the demo build at the demo back end', () => {
    // Called without a name, so `buildSettings.appEnv` decides.
    Environment.initConfig()
    expect(Environment.config.apiBaseUrl).toBe(`${window.location.origin}/demo-api/`)
  })
})
