/*
 * Holds the state and actions of the returns list, and decides which actions a return offers.
 * Loading goes through `paging`, which is given this controller as its data source and gets each
 * page from `fetchPageData`. Pick-up and split both end in a success message, and the list reloads
 * only in that message's follow-up. Everything outside the controller is reached through
 * `services`.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { JsonMap } from '../../../common/json/json_readers'
import type { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import {
  numberAt,
  packageNoOf,
  packagesOf,
  refundIdText,
  refundOf,
  returnLabelCaptions,
  returnLabelData,
} from '../data/models/area_return'
import {
  defaultReturnDetailListServices,
  type ReturnDetailListServices,
} from './return_detail_list_services'

/** The card actions a return offers, in their order. */
export function returnActions(item: JsonMap): ('pickUp' | 'split' | 'print')[] {
  const status = numberAt(refundOf(item), 'status')
  const hasPackages = packagesOf(item).length > 0
  const actions: ('pickUp' | 'split' | 'print')[] = []
  if (status === 2) actions.push('pickUp')
  // Status 15 offers either split or print, never both: as soon as packages exist, print takes the
  // place of split.
  if (status === 15 && !hasPackages) actions.push('split')
  if (hasPackages) actions.push('print')
  return actions
}

/** The returns of the distributor's area: search, pick up, split and print their labels. */
export class ReturnDetailListController implements Lifecycle, PageDataSource<JsonMap> {
  readonly paging = new RefreshMixin<JsonMap>(this)
  /**
   * Not made observable: it only shapes the next request, and changing it redraws nothing by
   * itself.
   */
  searchParams: SearchSectionWidgetParams | undefined = undefined
  /** From the pick-up request until its success message has been seen. */
  isPickingUp = false

  constructor(
    private readonly services: ReturnDetailListServices = defaultReturnDetailListServices(),
  ) {
    makeObservable(this, {
      isPickingUp: observable,
      isSplitting: computed,
      handleSearch: action,
      setPickingUp: action,
    })
  }

  get isSplitting(): boolean {
    return this.services.printer.isSplitting
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failed page is an empty page, without a message. */
  async fetchPageData(page: number, pageSize: number): Promise<JsonMap[]> {
    // Before the first search the spread adds nothing, so just `page` and `pageSize` are sent.
    const params = { page, pageSize, ...this.searchParams?.toAccountJson() }
    // The `await` in the return matters: without it a rejected request would leave the `try` block
    // uncaught.
    try {
      return await this.services.api.distributorGetAreaRefundList(params)
    } catch {
      return []
    }
  }

  handleSearch(params: SearchSectionWidgetParams): void {
    // Old rows are cleared first, and the new filter is stored before the refresh because
    // `fetchPageData` reads it from the field.
    this.paging.resetListData()
    this.searchParams = params
    void this.paging.onRefresh()
  }

  afterSaleConfirmReceive = async (item: JsonMap): Promise<void> => {
    if (this.isPickingUp) return
    // Both false and undefined count as a cancel, and the busy flag has not been touched at this
    // point.
    if ((await this.services.confirm('是否确认收货', '提示')) !== true) return
    this.setPickingUp(true)
    try {
      await this.services.collect(refundIdText(item))
    } catch (error) {
      // No success message will follow here, so the flag must be released now or the button would
      // stay disabled.
      this.setPickingUp(false)
      this.services.feedback.error(errorText(error))
      return
    }
    // The flag is held until the follow-up runs, which keeps a second pick-up from starting while
    // the list still shows the old state.
    this.services.feedback.success('操作成功', () => {
      this.setPickingUp(false)
      void this.paging.onRefresh()
    })
  }

  splitPackage = async (item: JsonMap): Promise<void> => {
    // Guards the action itself as well as the button: a return that already has packages is never
    // split again from here.
    if (packagesOf(item).length > 0) return
    await this.services.printer.handleAfterSaleSplitPackage(
      refundIdText(item),
      (count, refundId) => this.services.split(count, refundId),
      () => void this.paging.onRefresh(),
    )
  }

  /** Every package's label, counted 1, 2, … of the return's packages. */
  printOrderNO = async (item: JsonMap): Promise<void> => {
    // The same list gives the package numbers and, by its length, the total for the captions, so
    // the two always agree.
    const packages = packagesOf(item)
    await this.services.printer.mixinHandlePrintOrder(
      returnLabelData(item),
      packages.map(packageNoOf),
      this.services.labelPrinter(returnLabelCaptions(packages.length)),
    )
  }

  toOrderDetail = (item: JsonMap): void => this.services.openDetail(refundIdText(item))

  /**
   * A separate MobX action, because code after an `await` no longer runs inside an action of its
   * caller.
   */
  setPickingUp(busy: boolean): void {
    this.isPickingUp = busy
  }
}
