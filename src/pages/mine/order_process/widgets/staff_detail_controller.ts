import { action, makeObservable, observable } from 'mobx'
import { errorText } from '../../../../utils/request/api_exception'
import type { showPackageListDialog } from './package_list_dialog'

export interface StaffDetailServices<T> {
  load(id: string): Promise<T | undefined>
  showError(text: string): void
  showPackageDialog: typeof showPackageListDialog
}

/**
 * A staff detail loaded once by its id. A failed load shows its message and leaves the
 * page on its fallback texts.
 */
export class StaffDetailController<T> {
  detail: T | undefined
  isLoading = true

  constructor(
    readonly id: string,
    protected readonly services: StaffDetailServices<T>,
  ) {
    makeObservable(this, { detail: observable.ref, isLoading: observable, settle: action })
  }

  onInit = (): void => void this.getDetail()

  async getDetail(): Promise<void> {
    try {
      this.settle(await this.services.load(this.id))
    } catch (error) {
      this.services.showError(errorText(error))
      this.settle(undefined)
    }
  }

  settle(detail: T | undefined): void {
    this.detail = detail
    this.isLoading = false
  }
}
