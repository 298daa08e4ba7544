import { makeObservable, observable, runInAction } from 'mobx'
import { TextController } from '../../../kit/text_controller'
import type { JsonMap } from '../../../common/json/json_readers'
import { errorText } from '../../../common/request/api_exception'
import { packageLookup, rowPackageNo } from '../package_lookup'
import {
  defaultEnterOrderInfoServices,
  type EnterOrderInfoServices,
} from './enter_order_info_services'

/** A row needs no action any more in this state. */
const DONE_STATUS = 3

export { rowPackageNo }

const rowPackageType = (row: JsonMap): number | undefined =>
  typeof row.packageType === 'number' ? row.packageType : undefined

export const rowNeedsAction = (row: JsonMap): boolean => row.status !== DONE_STATUS

/** Manual entry: find packages by number and run their action. */
export class EnterOrderInfoController {
  readonly keyword = new TextController()
  rows: readonly JsonMap[] = []
  /** Packages whose entry this page made (or may have made): their rows offer it no more. */
  handled: ReadonlySet<string> = new Set()

  constructor(private readonly services: EnterOrderInfoServices = defaultEnterOrderInfoServices()) {
    makeObservable(this, { rows: observable.ref, handled: observable.ref })
  }

  /** The keyword goes as typed, the empty text too; a failed search keeps the rows. */
  searchOrder = async (keyword: string): Promise<void> => {
    try {
      const rows = await this.services.searchPackages(keyword)
      runInAction(() => (this.rows = rows))
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }

  get isEntering(): boolean {
    return this.services.actions.busy
  }

  /**
   * Whether the row offers its action: the user has one for its kind, the package is not done,
   * and it was not handled from this page.
   */
  offersAction = (row: JsonMap): boolean =>
    this.services.actions.offers(rowPackageType(row)) &&
    rowNeedsAction(row) &&
    !this.handled.has(rowPackageNo(row))

  /**
   * The package's state is noted before the send; when the reply leaves the outcome open it is
   * looked up again, and a state other than the noted one means the entry was made. A handled
   * row no longer offers the entry, and the rows are searched again to show the package as it
   * now stands.
   */
  enterOrder = async (row: JsonMap): Promise<void> => {
    const packageNo = rowPackageNo(row)
    const outcome = await this.services.actions.runPackageAction(
      rowPackageType(row),
      packageNo,
      packageLookup(this.services.searchPackages, packageNo, row.status),
    )
    if (outcome === 'done' || outcome === 'found' || outcome === 'unknown') {
      runInAction(() => (this.handled = new Set(this.handled).add(packageNo)))
      await this.searchOrder(this.keyword.text)
    }
  }
}
