/*
 * Builds the web reporter with the collector address of the build settings, native or not.
 */
import { buildSettings } from '../../config/build_settings'
import { Slot } from '../slot'
import type { CrashReporter } from './crash_reporter'
import { WebCrashReporter } from './web_crash_reporter'

export const crashReporter = new Slot<CrashReporter>(
  () => new WebCrashReporter(buildSettings.crashCollectorUrl),
)
