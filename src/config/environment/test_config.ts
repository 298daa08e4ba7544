import { buildSettings } from '../build_settings'
import { BaseConfig } from './base_config'

/** The test servers; the socket is the development one. */
export class TestConfig extends BaseConfig {
  get apiBaseUrl(): string {
    return buildSettings.test.apiBaseUrl
  }

  get activeH5Url(): string {
    return buildSettings.test.activeH5Url
  }

  get socketBaseUrl(): string {
    return buildSettings.dev.socketBaseUrl
  }
}
