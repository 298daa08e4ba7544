import { ServerAction, type ActionOutcome, type Lookup } from '../../common/request/server_action'
import { packageAction } from './package_actions'
import { defaultPackageRequestServices } from './package_request_services'

/** A package action is followed by this pause, after a success as after a failure. */
export const ACTION_PAUSE_MS = 1000

/** Runs the action a package's kind and the user's role call for, with its message and pause. */
export class PackageRequestMixin {
  /** One action at a time, from the tap until its outcome is known. */
  readonly sending = new ServerAction()

  constructor(private readonly services = defaultPackageRequestServices()) {}

  get busy(): boolean {
    return this.sending.busy
  }

  /** Whether the user has an action for a package of the kind: only then is one offered. */
  offers(packageType: number | undefined): boolean {
    return packageAction(this.services.role(), packageType) !== undefined
  }

  /**
   * Never throws; a role or kind without an action, or a tap while one is out, does nothing at
   * once. When the reply leaves the outcome open `lookup` (when given) answers whether the
   * server holds the package as handled. The buttons stay inert through the message and the
   * pause. Answers what became of the action.
   */
  async runPackageAction<S>(
    packageType: number | undefined,
    packageNo: string,
    lookup: Lookup<unknown, S> | null = null,
  ): Promise<ActionOutcome<unknown, unknown>['kind'] | undefined> {
    const action = packageAction(this.services.role(), packageType)
    if (!action) return undefined
    const outcome = await this.sending.run(
      () => this.services.calls[action.call](packageNo),
      lookup,
      '操作失败',
      async (outcome) => {
        if (outcome.kind === 'done' || outcome.kind === 'found') {
          this.services.feedback.longSuccess(action.successText)
        } else if (outcome.kind !== 'ignored') {
          this.services.feedback.error(outcome.text)
        }
        await this.services.clock.wait(ACTION_PAUSE_MS)
      },
    )
    return outcome.kind
  }
}
