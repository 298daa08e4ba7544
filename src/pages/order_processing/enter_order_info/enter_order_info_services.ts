import { loading } from '../../../kit/loading'
import type { JsonMap } from '../../../common/json/json_readers'
import { searchPackages } from '../package_lookup'
import { PackageRequestMixin } from '../package_request_mixin'

/** What the manual entry reaches outside itself. */
export interface EnterOrderInfoServices {
  searchPackages(keyword: string): Promise<JsonMap[]>
  showError(text: string): void
  actions: PackageRequestMixin
}

export function defaultEnterOrderInfoServices(): EnterOrderInfoServices {
  return {
    searchPackages,
    showError: (text) => loading.showError(text),
    actions: new PackageRequestMixin(),
  }
}
