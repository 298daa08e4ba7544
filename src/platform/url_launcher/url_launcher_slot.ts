/*
 * The launcher is built once, on the first `get`.
 */
import { Slot } from '../slot'
import { CapacitorUrlLauncher } from './capacitor_url_launcher'
import type { UrlLauncher } from './url_launcher'

export const urlLauncher = new Slot<UrlLauncher>(() => new CapacitorUrlLauncher())
