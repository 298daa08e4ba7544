import { loading } from '../../../kit/loading'
import { PersonalInfoCollectionApi } from '../data/api/personal_info_collection_api'
import { PrivacyListApi } from '../data/api/privacy_list_api'
import type { PersonalInfoCollectionModel } from '../data/models/personal_info_collection_model'
import type { PrivacyListModel } from '../data/models/privacy_list_model'

/** Where the two privacy lists come from, and how a failure is shown. */
export interface PrivacyServices {
  getPrivacyList(): Promise<PrivacyListModel[]>
  getPersonalInfoCollectionList(): Promise<PersonalInfoCollectionModel[]>
  showError(text: string): void
}

export function defaultPrivacyServices(): PrivacyServices {
  return {
    getPrivacyList: () => PrivacyListApi.getPrivacyList(),
    getPersonalInfoCollectionList: () => PersonalInfoCollectionApi.getPersonalInfoCollectionList(),
    showError: (text) => loading.showError(text),
  }
}
