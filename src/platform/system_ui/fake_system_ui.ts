/*
 * Notes the name of each method called, in order, so a test can check the sequence as well.
 */
import type { SystemUi } from './system_ui'

export class FakeSystemUi implements SystemUi {
  calls: string[] = []

  async styleStatusBar(): Promise<void> {
    this.calls.push('styleStatusBar')
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait')
  }

  async hideLaunchScreen(): Promise<void> {
    this.calls.push('hideLaunchScreen')
  }
}
