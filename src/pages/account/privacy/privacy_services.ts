/*
 * Forwards the two list requests to their APIs and adds the app's shared feedback object. Since
 * the result is a plain object, a test can spread the defaults and replace single members.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { PersonalInfoCollectionApi } from '../data/api/personal_info_collection_api'
import { PrivacyListApi } from '../data/api/privacy_list_api'
import type { PersonalInfoCollectionModel } from '../data/models/personal_info_collection_model'
import type { PrivacyListModel } from '../data/models/privacy_list_model'

/** Where the two privacy lists come from, and how a failure is shown. */
export interface PrivacyServices {
  getPrivacyList(): Promise<PrivacyListModel[]>
  getPersonalInfoCollectionList(): Promise<PersonalInfoCollectionModel[]>
  feedback: Feedback
}

export function defaultPrivacyServices(): PrivacyServices {
  return {
    // Nothing is cached here: each call goes to the API again, which a refresh relies on.
    getPrivacyList: () => PrivacyListApi.getPrivacyList(),
    getPersonalInfoCollectionList: () => PersonalInfoCollectionApi.getPersonalInfoCollectionList(),
    feedback,
  }
}
