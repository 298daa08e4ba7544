/*
 * Fetches a list through an injected service and holds it with a busy flag for observers. The
 * first load and a refresh take the same path, and a failure is reported through the services'
 * showError instead of reaching the caller.
 */
import { makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { errorText } from '../../../utils/request/api_exception'
import type { PrivacyListModel } from '../data/models/privacy_list_model'
import { defaultPrivacyServices, type PrivacyServices } from './privacy_services'

/** The SDK sharing list; a failed load keeps the rows it had. */
export class PrivacyListController implements Lifecycle {
  privacyList: readonly PrivacyListModel[] = []
  isLoading = false

  constructor(private readonly services: PrivacyServices = defaultPrivacyServices()) {
    // The list is tracked by reference, so it has to be replaced as a whole to be noticed.
    makeObservable(this, { privacyList: observable.ref, isLoading: observable })
  }

  onInit = () => void this.loadPrivacyList()

  loadPrivacyList = async (): Promise<void> => {
    runInAction(() => (this.isLoading = true))
    try {
      const list = await this.services.getPrivacyList()
      runInAction(() => (this.privacyList = list))
    } catch (error) {
      this.services.showError(`加载失败：${errorText(error)}`)
    } finally {
      // Runs after success and failure alike, so the flag cannot stay raised once the request has
      // settled.
      runInAction(() => (this.isLoading = false))
    }
  }

  refreshData = (): Promise<void> => this.loadPrivacyList()
}
