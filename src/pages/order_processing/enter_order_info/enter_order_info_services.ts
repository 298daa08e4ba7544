/*
 * Describes the search, messages and package actions used by the manual entry, and builds the
 * default set.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import type { JsonMap } from '../../../common/json/json_readers'
import { searchPackages } from '../package_lookup'
import { PackageRequestMixin } from '../package_request_mixin'

/** What the manual entry reaches outside itself. */
export interface EnterOrderInfoServices {
  searchPackages(keyword: string): Promise<JsonMap[]>
  feedback: Feedback
  /**
   * One instance decides what is offered, runs it and reports busy, so these always agree.
   */
  actions: PackageRequestMixin
}

export function defaultEnterOrderInfoServices(): EnterOrderInfoServices {
  return {
    searchPackages,
    feedback,
    actions: new PackageRequestMixin(),
  }
}
