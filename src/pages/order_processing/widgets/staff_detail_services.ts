import { loading } from '../../../kit/loading'
import { showPackageListDialog } from './package_list_dialog'

/** What a staff detail reaches beyond itself: its load, the error message, the package dialog. */
export interface StaffDetailServices<T> {
  load(id: string): Promise<T | undefined>
  showError(text: string): void
  showPackageDialog: typeof showPackageListDialog
}

/** The services of a staff detail page: every one shows its errors and packages alike. */
export function staffDetailServices<T>(
  load: (id: string) => Promise<T | undefined>,
): StaffDetailServices<T> {
  return {
    load,
    showError: (text) => loading.showError(text),
    showPackageDialog: showPackageListDialog,
  }
}
