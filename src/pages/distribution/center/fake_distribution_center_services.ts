/*
 * Stands in for the centre's services in tests, with settable answers and a record of the calls.
 */
import type { JsonMap } from '../../../common/json/json_readers'
import { UserInfo } from '../../../common/session/user_info'
import type { CentreTarget } from './distribution_center_menu'
import type { DistributionCenterServices } from './distribution_center_services'

/** Answers the profile from `profile` (or fails with `failure`) and records what was opened. */
export class FakeDistributionCenterServices implements DistributionCenterServices {
  readonly opened: CentreTarget[] = []
  readonly diagnostics: string[] = []
  /**
   * Looked at on each request, so it can be set after construction; while set, it wins over the
   * profile.
   */
  failure: Error | undefined
  profile: JsonMap = {}
  signedIn: UserInfo | undefined = new UserInfo({ nickname: '陈师傅', phone: '13800000003' })

  getUserInfo = (): Promise<JsonMap> =>
    this.failure ? Promise.reject(this.failure) : Promise.resolve(this.profile)

  member = (): UserInfo | undefined => this.signedIn
  open = (target: CentreTarget): void => void this.opened.push(target)
  /**
   * Keeps the message and leaves out the error, which the interface passes as a second argument.
   */
  diagnose = (message: string): void => void this.diagnostics.push(message)
}
