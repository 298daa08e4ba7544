import { buildSettings } from '../../config/build_settings'

/** The origin of the environment's own web pages. */
export function webPageOrigin(): string {
  return new URL(buildSettings.dev.activeH5Url).origin
}
