/*
 * Answers the three server addresses from the `dev` group of the build settings; `configFor` falls
 * back to this class for a name it does not know.
 */
import { buildSettings } from '../build_settings'
import { BaseConfig } from './base_config'

/** A development server on the local network. */
export class DevConfig extends BaseConfig {
  get apiBaseUrl(): string {
    return buildSettings.dev.apiBaseUrl
  }

  get activeH5Url(): string {
    return buildSettings.dev.activeH5Url
  }

  get socketBaseUrl(): string {
    return buildSettings.dev.socketBaseUrl
  }
}
