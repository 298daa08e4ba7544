import type { Permission, PermissionStatus, Permissions } from './permissions'

/**
 * Answers `statuses` (granted when unset) and, after a request, `answers` (the status stays
 * as it was when unset). Records every call in `calls`, so tests see the order of events.
 */
export class FakePermissions implements Permissions {
  statuses: Partial<Record<Permission, PermissionStatus>> = {}
  answers: Partial<Record<Permission, PermissionStatus>> = {}
  readonly calls: string[] = []
  /** Runs while the system's question is on screen. */
  onRequest: () => void | Promise<void> = () => {}
  failWith: Error | undefined

  async status(permission: Permission): Promise<PermissionStatus> {
    this.calls.push(`status ${permission}`)
    if (this.failWith) throw this.failWith
    return this.statuses[permission] ?? 'granted'
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    this.calls.push(`request ${permission}`)
    await this.onRequest()
    const answer = this.answers[permission]
    if (answer) this.statuses[permission] = answer
    return this.statuses[permission] ?? 'granted'
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings')
    return true
  }
}
