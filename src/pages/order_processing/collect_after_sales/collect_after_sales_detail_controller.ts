/*
 * Answers a tap on the package count by querying the return's packages and showing them in a
 * dialog. `settle` carries both observable fields, and `isQuerying` blocks a second query while
 * one is running.
 */
import { action, makeObservable, observable } from 'mobx'
import type { RefundAfterSalesModel } from '../../after_sales/after_sales_public'
import { packageRowsOf, type PackageRow } from '../widgets/package_list_dialog'
import {
  defaultCollectAfterSalesServices,
  type CollectAfterSalesServices,
} from './collect_after_sales_services'

/** One return of the collection list, as the list loaded it; only its packages are asked for. */
export class CollectAfterSalesDetailController {
  packageRows: PackageRow[] = []
  isQuerying = false

  constructor(
    readonly record: RefundAfterSalesModel,
    private readonly services: CollectAfterSalesServices = defaultCollectAfterSalesServices(),
  ) {
    makeObservable(this, { packageRows: observable.ref, isQuerying: observable, settle: action })
  }

  /** A refused or failed query shows nothing. */
  onPackageCountTap = async (): Promise<void> => {
    const refundId = this.record.refund?.id
    if (refundId === undefined || this.isQuerying) return
    this.settle(true)
    try {
      const rows = await this.services.api.getRefundPackages(refundId)
      if (rows === undefined) return
      const packages = packageRowsOf(rows)
      if (rows.length === 0) return this.services.feedback.toast('包裹未拆分')
      // Clears the flag before the dialog opens, so the page does not count as querying while the
      // user reads it.
      this.settle(false, packages)
      await this.services.showPackageDialog(packages, {})
    } finally {
      // Covers the early returns and a thrown error; without it the flag would stay set and block
      // later taps. Passing no rows keeps those already stored.
      this.settle(false)
    }
  }

  settle(querying: boolean, rows?: PackageRow[]): void {
    this.isQuerying = querying
    if (rows) this.packageRows = rows
  }
}
