import { Environment } from '../../config/environment/environment'

/** The origin of the environment's own web pages. */
export function webPageOrigin(): string {
  return new URL(Environment.config.activeH5Url).origin
}
