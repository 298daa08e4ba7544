/*
 * Answers the three server addresses from the `prod` group of the build settings; `universalLink`
 * and `wechatAppId` are inherited unchanged.
 */
import { buildSettings } from '../build_settings'
import { BaseConfig } from './base_config'

/** The production servers. */
export class ProdConfig extends BaseConfig {
  get apiBaseUrl(): string {
    return buildSettings.prod.apiBaseUrl
  }

  get activeH5Url(): string {
    return buildSettings.prod.activeH5Url
  }

  get socketBaseUrl(): string {
    return buildSettings.prod.socketBaseUrl
  }
}
