/**
 * The build's settings, read once from the Vite environment. Feature code never reads
 * `import.meta.env` itself, so every setting has one name and one place.
 */

/** An address setting may be relative (the demo build serves everything itself); resolve it against the page. */
function address(value: string): string {
  if (!value.startsWith('/')) return value
  const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin
  return origin + value
}

/** A positive whole number of the build, else `fallback`. */
function count(value: string | undefined, fallback: number): number {
  const parsed = Number(value)
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback
}

const env = import.meta.env

export const buildSettings = {
  appEnv: env.VITE_APP_ENV ?? 'prod',
  dev: {
    apiBaseUrl: address(env.VITE_DEV_API_BASE_URL ?? ''),
    activeH5Url: address(env.VITE_DEV_ACTIVE_H5_URL ?? ''),
    socketBaseUrl: env.VITE_DEV_SOCKET_URL ?? '',
  },
  test: {
    apiBaseUrl: address(env.VITE_TEST_API_BASE_URL ?? ''),
    activeH5Url: address(env.VITE_TEST_ACTIVE_H5_URL ?? ''),
  },
  prod: {
    apiBaseUrl: address(env.VITE_PROD_API_BASE_URL ?? ''),
    activeH5Url: address(env.VITE_PROD_ACTIVE_H5_URL ?? ''),
    socketBaseUrl: env.VITE_PROD_SOCKET_URL ?? '',
  },
  shareBaseUrl: env.VITE_SHARE_BASE_URL ?? '',
  wechatAppId: env.VITE_WECHAT_APP_ID ?? '',
  /** The WeChat user name ("gh_…") of the app's own mini-program. */
  wechatMiniProgramId: env.VITE_WECHAT_MINI_PROGRAM_ID ?? '',
  crashAppId: env.VITE_CRASH_APP_ID ?? '',
  crashAppKey: env.VITE_CRASH_APP_KEY ?? '',
  crashCollectorUrl: env.VITE_CRASH_COLLECTOR_URL ?? '',
  qrKey: env.VITE_QR_KEY ?? '',
  /**
   * GATT services of the label printers, comma-separated. A browser reaches only the services
   * named when its device chooser opened, so Web Bluetooth needs them; Android ignores them.
   */
  printerServiceUuids: (env.VITE_PRINTER_SERVICE_UUIDS ?? '')
    .split(',')
    .map((uuid) => uuid.trim().toLowerCase())
    .filter((uuid) => uuid.length > 0),
  /** Host of the image CDN whose addresses take its thumbnail operation. */
  imageCdnHost: env.VITE_IMAGE_CDN_HOST ?? '',
  /** The largest API reply read, in bytes; a phone's web view must not hold more. */
  maxReplyBytes: count(env.VITE_MAX_REPLY_BYTES, 10 * 1024 * 1024),
  /** The customer-service hotline shown by the contact dialog. */
  serviceHotline: env.VITE_SERVICE_HOTLINE ?? '',
  /** The privacy policies of the WeChat and Alipay SDKs the app carries, listed in its privacy pages. */
  wechatPrivacyPolicyUrl: env.VITE_WECHAT_PRIVACY_POLICY_URL ?? '',
  alipayPrivacyPolicyUrl: env.VITE_ALIPAY_PRIVACY_POLICY_URL ?? '',
  /** Web addresses (scheme and host) of the app stores the update opens. */
  appStores: {
    general: env.VITE_STORE_GENERAL_HOST ?? '',
    huawei: env.VITE_STORE_HUAWEI_HOST ?? '',
    xiaomi: env.VITE_STORE_XIAOMI_HOST ?? '',
    oppo: env.VITE_STORE_OPPO_HOST ?? '',
    vivo: env.VITE_STORE_VIVO_HOST ?? '',
    meizu: env.VITE_STORE_MEIZU_HOST ?? '',
    samsung: env.VITE_STORE_SAMSUNG_HOST ?? '',
    oneplus: env.VITE_STORE_ONEPLUS_HOST ?? '',
    googlePlay: env.VITE_STORE_GOOGLE_PLAY_HOST ?? '',
  },
  demoBackend: env.VITE_DEMO_BACKEND === 'true',
  isDebugBuild: env.DEV,
} as const
