import { buildSettings } from '../../config/build_settings'
import { debugPrint } from '../../kit/debug_print'
import { deviceInfo } from '../../platform/device_info/device_info_slot'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'

export const APPLICATION_ID = 'com.vendrowe.app'

type StoreHosts = typeof buildSettings.appStores

/** A phone brand's own store: its app link and its web page. */
export interface BrandStore {
  storeLink: string
  webPage: string
}

export function generalStorePage(hosts: StoreHosts = buildSettings.appStores): string {
  return `${hosts.general}/myapp/detail.htm?apkName=${APPLICATION_ID}`
}

function googlePlayPage(hosts: StoreHosts): string {
  return `${hosts.googlePlay}/store/apps/details?id=${APPLICATION_ID}`
}

const BRANDS: ReadonlyArray<{
  words: readonly string[]
  store: (id: string, hosts: StoreHosts) => BrandStore
}> = [
  {
    words: ['huawei', 'honor'],
    store: (id, h) => ({
      storeLink: `appmarket://details?id=${id}`,
      webPage: `${h.huawei}/app/${id}`,
    }),
  },
  {
    words: ['xiaomi'],
    store: (id, h) => ({
      storeLink: `market://details?id=${id}`,
      webPage: `${h.xiaomi}/details?id=${id}`,
    }),
  },
  {
    words: ['oppo'],
    store: (id, h) => ({
      storeLink: `oppomarket://details?packagename=${id}`,
      webPage: `${h.oppo}/app/details?id=${id}`,
    }),
  },
  {
    words: ['vivo'],
    store: (id, h) => ({
      storeLink: `vivomarket://details?id=${id}`,
      webPage: `${h.vivo}/app/details?id=${id}`,
    }),
  },
  {
    words: ['meizu'],
    store: (id, h) => ({
      storeLink: `mstore://details?package_name=${id}`,
      webPage: `${h.meizu}/apps/public/detail?package_name=${id}`,
    }),
  },
  {
    words: ['samsung'],
    store: (id, h) => ({
      storeLink: `samsungapps://ProductDetail/${id}`,
      webPage: `${h.samsung}/appquery/appDetail.as?appId=${id}`,
    }),
  },
  {
    words: ['oneplus'],
    store: (id, h) => ({
      storeLink: `onemarket://details?id=${id}`,
      webPage: `${h.oneplus}/appstore/app/${id}`,
    }),
  },
]

/** The store of the first brand whose word the brand or maker text contains. */
export function brandStore(
  brand: string,
  manufacturer: string,
  hosts: StoreHosts = buildSettings.appStores,
): BrandStore {
  const texts = [brand.toLowerCase(), manufacturer.toLowerCase()]
  const row = BRANDS.find((b) => b.words.some((word) => texts.some((t) => t.includes(word))))
  return row
    ? row.store(APPLICATION_ID, hosts)
    : { storeLink: `market://details?id=${APPLICATION_ID}`, webPage: generalStorePage(hosts) }
}

/** Opens `url` as an outside app, only after asking whether something takes it. */
async function openIfPossible(url: string): Promise<boolean> {
  const launcher = urlLauncher.get()
  return (await launcher.canOpen(url)) && launcher.open(url)
}

async function openGeneralStore(hosts: StoreHosts): Promise<void> {
  try {
    await openIfPossible(generalStorePage(hosts))
  } catch (error) {
    debugPrint('打开默认应用市场失败: ', error)
  }
}

/**
 * Opens the app's page in an app store: the brand's store, the generic market link, the
 * brand's web store, Google Play. Before the service agreement nothing about the device is
 * read and only the general web store opens. Never fails towards the caller.
 */
export async function openAndroidMarket(
  agreementAccepted: boolean,
  hosts: StoreHosts = buildSettings.appStores,
): Promise<void> {
  if (!agreementAccepted) return openGeneralStore(hosts)
  let store: BrandStore
  try {
    // The platform reports the maker only; it stands in for the brand as well.
    const { manufacturer } = await deviceInfo.get().device()
    store = brandStore(manufacturer, manufacturer, hosts)
  } catch (error) {
    debugPrint('获取Android设备信息失败: ', error)
    debugPrint('堆栈跟踪: ', error instanceof Error ? error.stack : '')
    return openGeneralStore(hosts)
  }
  try {
    try {
      if (await openIfPossible(store.storeLink)) return
    } catch {
      // the brand's store app is not there: try the next link
    }
    try {
      if (await openIfPossible(`market://details?id=${APPLICATION_ID}`)) return
    } catch {
      // no market app at all: go on to the web pages
    }
    if (await openIfPossible(store.webPage)) return
    await openIfPossible(googlePlayPage(hosts))
  } catch (error) {
    debugPrint('打开应用市场失败: ', error)
    try {
      await openIfPossible(googlePlayPage(hosts))
    } catch (playError) {
      debugPrint('打开Google Play失败: ', playError)
    }
  }
}
