/*
 * Drives the store opening against fake device and launcher implementations and compares the list
 * of addresses that were really opened. Each case sets the maker and which links the launcher
 * accepts, then expects exactly one opened address, or none. The cases follow the fallback order
 * from the brand's app link down to Google Play, and also cover a missing agreement, an unreadable
 * device and a link check that throws.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { deviceInfo } from '../../platform/device_info/device_info_slot'
import type { FakeDeviceInfo } from '../../platform/device_info/fake_device_info'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import type { FakeUrlLauncher } from '../../platform/url_launcher/fake_url_launcher'
import { openAndroidMarket } from './app_market'

/**
 * Every store has a host of its own, so an expected address shows which store was chosen.
 */
const hosts = {
  general: 'https://general.example',
  huawei: 'https://huawei.example',
  xiaomi: 'https://mi.example',
  oppo: 'https://oppo.example',
  vivo: 'https://vivo.example',
  meizu: 'https://meizu.example',
  samsung: 'https://samsung.example',
  oneplus: 'https://oneplus.example',
  googlePlay: 'https://play.example',
}
/**
 * Written out instead of imported, so a change of the application id in the code makes these tests
 * fail.
 */
const ID = 'com.vendrowe.app'

describe('openAndroidMarket', () => {
  let launcher: FakeUrlLauncher
  let device: FakeDeviceInfo
  beforeEach(() => {
    // The tests alter the fakes that the slots hand out, because the code under test fetches its
    // launcher and device info from the same slots.
    launcher = urlLauncher.get() as FakeUrlLauncher
    device = deviceInfo.get() as FakeDeviceInfo
  })

  it('opens only the general web store before the agreement, reading nothing of the device', async () => {
    await openAndroidMarket(false, hosts)
    expect(launcher.opened).toEqual([`https://general.example/myapp/detail.htm?apkName=${ID}`])
    expect(device.calls).toBe(0)
  })

  // Columns: case name, maker, which links the launcher accepts, and the one address expected.
  // With maker HUAWEI and only `https:` accepted, the `appmarket:` and `market:` links are refused
  // in turn and the brand's web page is the first match. If only the Play host is accepted, that
  // page is refused too and the last link opens.
  it.each<[string, string, (url: string) => boolean, string]>([
    ['HONOR in capitals', 'HONOR', () => true, `appmarket://details?id=${ID}`],
    ['an unlisted maker', 'Nokia', () => true, `market://details?id=${ID}`],
    ['oppo', 'OPPO', () => true, `oppomarket://details?packagename=${ID}`],
    ['vivo', 'vivo', () => true, `vivomarket://details?id=${ID}`],
    ['meizu', 'Meizu', () => true, `mstore://details?package_name=${ID}`],
    ['samsung', 'samsung', () => true, `samsungapps://ProductDetail/${ID}`],
    ['oneplus', 'OnePlus', () => true, `onemarket://details?id=${ID}`],
    [
      'huawei without its store app',
      'HUAWEI',
      (u) => !u.startsWith('appmarket:'),
      `market://details?id=${ID}`,
    ],
    [
      'huawei with web pages only',
      'HUAWEI',
      (u) => u.startsWith('https:'),
      `https://huawei.example/app/${ID}`,
    ],
    [
      'xiaomi with web pages only',
      'Xiaomi',
      (u) => u.startsWith('https:'),
      `https://mi.example/details?id=${ID}`,
    ],
    [
      'an unlisted maker with web pages only',
      'Nokia',
      (u) => u.startsWith('https:'),
      `https://general.example/myapp/detail.htm?apkName=${ID}`,
    ],
    [
      'only Google Play',
      'HUAWEI',
      (u) => u.startsWith('https://play'),
      `https://play.example/store/apps/details?id=${ID}`,
    ],
  ])('%s opens the first link that some app takes', async (_, maker, openable, expected) => {
    device.details.manufacturer = maker
    launcher.openable = openable
    await openAndroidMarket(true, hosts)
    // Comparing the whole list also proves that the search stops after the first success.
    expect(launcher.opened).toEqual([expected])
  })

  it('opens nothing when even Google Play is refused', async () => {
    // Refusal is not an error: each check answers false, so the chain simply runs out without
    // reaching the error fallback.
    launcher.openable = () => false
    await openAndroidMarket(true, hosts)
    expect(launcher.opened).toEqual([])
  })

  it('falls back to the general web store when the device cannot be read', async () => {
    device.device = () => Promise.reject(new Error('no device'))
    await openAndroidMarket(true, hosts)
    expect(launcher.opened).toEqual([`https://general.example/myapp/detail.htm?apkName=${ID}`])
  })

  it('goes on past a store app that throws', async () => {
    device.details.manufacturer = 'vivo'
    // Keeps the original check before it is replaced below; calling `launcher.canOpen` inside the
    // replacement would call itself without end. Binding preserves its `this`.
    const canOpen = launcher.canOpen.bind(launcher)
    // Only the brand link's check rejects. That error is swallowed on its own, so the generic
    // market link is still tried and opens.
    launcher.canOpen = (url) =>
      url.startsWith('vivomarket:') ? Promise.reject(new Error('boom')) : canOpen(url)
    await openAndroidMarket(true, hosts)
    expect(launcher.opened).toEqual([`market://details?id=${ID}`])
  })
})
