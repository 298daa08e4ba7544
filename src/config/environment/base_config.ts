import { buildSettings } from '../build_settings'

/** One server configuration. Every value is a build setting (see `.env`). */
export abstract class BaseConfig {
  /** Base address of the marketplace API, ending in "/". */
  abstract get apiBaseUrl(): string
  /** Base address of the hash-routed activity pages, ending in "/#". */
  abstract get activeH5Url(): string
  /** Printed at start-up; nothing else reads it. */
  abstract get socketBaseUrl(): string

  /** The universal-link prefix given to the WeChat registration: the share address + "/app/". */
  get universalLink(): string {
    return `${buildSettings.shareBaseUrl.replace(/\/+$/, '')}/app/`
  }

  get wechatAppId(): string {
    return buildSettings.wechatAppId
  }
}
