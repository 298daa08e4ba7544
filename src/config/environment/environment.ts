import { debugPrint } from '../../kit/debug_print'
import { buildSettings } from '../build_settings'
import type { BaseConfig } from './base_config'
import { DevConfig } from './dev_config'
import { ProdConfig } from './prod_config'
import { TestConfig } from './test_config'

/** The configuration for an environment name: "prod"/"production", "test", else development. */
export function configFor(name: string): BaseConfig {
  switch (name.toLowerCase()) {
    case 'prod':
    case 'production':
      return new ProdConfig()
    case 'test':
      return new TestConfig()
    default:
      return new DevConfig()
  }
}

/** The build's environment, chosen once at start-up. */
export class Environment {
  private static _singleton: Environment | undefined
  private _config: BaseConfig | undefined

  static get instance(): Environment {
    Environment._singleton ??= new Environment()
    return Environment._singleton
  }

  /** The chosen configuration; reading it before `initConfig` is a programming error. */
  static get config(): BaseConfig {
    const config = Environment.instance._config
    if (!config) throw new Error('Environment.config read before Environment.initConfig()')
    return config
  }

  static initConfig(name: string = buildSettings.appEnv): void {
    const config = configFor(name)
    Environment.instance._config = config
    debugPrint(`environment: ${name}, api: ${config.apiBaseUrl}, socket: ${config.socketBaseUrl}`)
  }

  /** A configuration of the caller's own: tests that talk to a server of theirs. */
  static adoptConfig(config: BaseConfig): void {
    Environment.instance._config = config
  }
}
