import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import type { PersonalInfoCollectionModel } from '../data/models/personal_info_collection_model'
import { defaultPrivacyServices, type PrivacyServices } from './privacy_services'

/** The personal-information collection list; a failed load keeps its rows and says nothing. */
export class PersonalInfoCollectionController implements Lifecycle {
  readonly request = new RequestState<readonly PersonalInfoCollectionModel[]>()

  constructor(private readonly services: PrivacyServices = defaultPrivacyServices()) {}

  /** The rows of the last load that came back; a failed one keeps them. */
  get collectionList(): readonly PersonalInfoCollectionModel[] {
    return this.request.value ?? []
  }

  onInit = () => void this.loadCollectionList()

  loadCollectionList = async (): Promise<void> => {
    await this.request.run(() => this.services.getPersonalInfoCollectionList())
    if (this.request.status === 'error')
      debugPrint(`加载个人信息收集清单失败: ${this.request.errorText}`)
  }

  refreshData = (): Promise<void> => this.loadCollectionList()
}
