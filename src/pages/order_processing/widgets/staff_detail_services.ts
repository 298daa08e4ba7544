import { feedback, type Feedback } from '../../../kit/feedback'
import { showPackageListDialog } from './package_list_dialog'

/** What a staff detail reaches beyond itself: its load, the messages, the package dialog. */
export interface StaffDetailServices<T> {
  load(id: string): Promise<T | undefined>
  feedback: Feedback
  showPackageDialog: typeof showPackageListDialog
}

/** The services of a staff detail page: every one shows its errors and packages alike. */
export function staffDetailServices<T>(
  load: (id: string) => Promise<T | undefined>,
): StaffDetailServices<T> {
  return { load, feedback, showPackageDialog: showPackageListDialog }
}
