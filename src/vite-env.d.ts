/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These declarations only inform the type checker; a variable missing from the settings still
   * compiles and reads as undefined at run time.
   */
  readonly VITE_APP_ENV: string
  readonly VITE_DEV_API_BASE_URL: string
  readonly VITE_DEV_ACTIVE_H5_URL: string
  readonly VITE_DEV_SOCKET_URL: string
  readonly VITE_TEST_API_BASE_URL: string
  readonly VITE_TEST_ACTIVE_H5_URL: string
  readonly VITE_PROD_API_BASE_URL: string
  readonly VITE_PROD_ACTIVE_H5_URL: string
  readonly VITE_PROD_SOCKET_URL: string
  readonly VITE_SHARE_BASE_URL: string
  readonly VITE_WECHAT_APP_ID: string
  readonly VITE_WECHAT_MINI_PROGRAM_ID: string
  readonly VITE_CRASH_APP_ID: string
  readonly VITE_CRASH_APP_KEY: string
  readonly VITE_CRASH_COLLECTOR_URL: string
  readonly VITE_QR_KEY: string
  readonly VITE_WECHAT_PRIVACY_POLICY_URL: string
  readonly VITE_ALIPAY_PRIVACY_POLICY_URL: string
  /**
   * The one optional entry: code that reads it has to handle undefined.
   */
  readonly VITE_PRINTER_SERVICE_UUIDS?: string
  readonly VITE_IMAGE_CDN_HOST: string
  /**
   * A number in meaning but text in type, so it needs converting before any arithmetic: "10" + 1
   * gives "101".
   */
  readonly VITE_MAX_REPLY_BYTES: string
  readonly VITE_STORE_GENERAL_HOST: string
  readonly VITE_STORE_HUAWEI_HOST: string
  readonly VITE_STORE_XIAOMI_HOST: string
  readonly VITE_STORE_OPPO_HOST: string
  readonly VITE_STORE_VIVO_HOST: string
  readonly VITE_STORE_MEIZU_HOST: string
  readonly VITE_STORE_SAMSUNG_HOST: string
  readonly VITE_STORE_ONEPLUS_HOST: string
  readonly VITE_STORE_GOOGLE_PLAY_HOST: string
  /**
   * Also text: even "false" is truthy, so compare it with a string.
   */
  readonly VITE_DEMO_BACKEND: string
}

interface ImportMeta {
  /**
   * Merges with Vite's own global declaration, which works only while this file has no top-level
   * import or export.
   */
  readonly env: ImportMetaEnv
}

/** The app's version from package.json, fixed at build time. */
declare const __APP_VERSION__: string
