import { describe, expect, it, vi } from 'vitest'

describe('the Android lifecycle', () => {
  it('leaves the app on a back with nothing left to close', async () => {
    const exitApp = vi.fn(async () => {})
    // The test setup has loaded the real plugin already: load this module afresh over a fake.
    vi.resetModules()
    vi.doMock('@capacitor/app', () => ({ App: { exitApp } }))
    const { CapacitorAppLifecycle } = await import('./capacitor_app_lifecycle')
    new CapacitorAppLifecycle().backFromRoot()
    expect(exitApp).toHaveBeenCalledOnce()
  })
})
