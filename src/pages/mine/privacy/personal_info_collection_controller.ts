/*
 * Loads one list through an injected service and publishes it, with a busy flag, as MobX state.
 * onInit and refreshData share a single load, which raises the flag, waits for the reply, replaces
 * the list and lowers the flag.
 */
import { makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { errorText } from '../../../utils/request/api_exception'
import type { PersonalInfoCollectionModel } from '../data/models/personal_info_collection_model'
import { defaultPrivacyServices, type PrivacyServices } from './privacy_services'

/** The personal-information collection list; a failed load keeps its rows and says nothing. */
export class PersonalInfoCollectionController implements Lifecycle {
  collectionList: readonly PersonalInfoCollectionModel[] = []
  isLoading = false

  constructor(private readonly services: PrivacyServices = defaultPrivacyServices()) {
    // With observable.ref only a new array assigned to collectionList notifies observers; a change
    // inside the array would not.
    makeObservable(this, { collectionList: observable.ref, isLoading: observable })
  }

  onInit = () => void this.loadCollectionList()

  loadCollectionList = async (): Promise<void> => {
    runInAction(() => (this.isLoading = true))
    try {
      const list = await this.services.getPersonalInfoCollectionList()
      // Code after an await runs outside any earlier action, so this write needs its own
      // runInAction.
      runInAction(() => (this.collectionList = list))
    } catch (error) {
      debugPrint(`加载个人信息收集清单失败: ${errorText(error)}`)
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }

  refreshData = (): Promise<void> => this.loadCollectionList()
}
