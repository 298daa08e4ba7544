import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import type { PrivacyListModel } from '../data/models/privacy_list_model'
import { defaultPrivacyServices, type PrivacyServices } from './privacy_services'

/** The SDK sharing list; a failed load keeps the rows it had. */
export class PrivacyListController implements Lifecycle {
  readonly request = new RequestState<readonly PrivacyListModel[]>()

  constructor(private readonly services: PrivacyServices = defaultPrivacyServices()) {}

  /** The rows of the last load that came back; a failed one keeps them. */
  get privacyList(): readonly PrivacyListModel[] {
    return this.request.value ?? []
  }

  onInit = () => void this.loadPrivacyList()

  loadPrivacyList = async (): Promise<void> => {
    await this.request.run(() => this.services.getPrivacyList())
    if (this.request.status === 'error')
      this.services.feedback.error(`加载失败：${this.request.errorText}`)
  }

  refreshData = (): Promise<void> => this.loadPrivacyList()
}
