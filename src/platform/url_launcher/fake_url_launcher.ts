import type { UrlLauncher } from './url_launcher'

/** Records what was opened; `openable` decides what any app would take. */
export class FakeUrlLauncher implements UrlLauncher {
  opened: string[] = []
  openable: (url: string) => boolean = () => true

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url)
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable(url)) return false
    this.opened.push(url)
    return true
  }
}
