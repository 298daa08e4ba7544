/*
 * Holds the optional date range of the daily records and feeds the paged list. The paging asks
 * fetchPageData for each page, which reads the two date fields at that moment, so a changed date
 * takes effect with the next request. Picking a date stores it and may show a warning, but loads
 * nothing; search and reset start the list again.
 */
import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import { parseLocalDateTime } from '../../../common/widgets/search_section_widget_params'
import type { OrderOutboundModel } from '../data/models/order_outbound_model'
import { defaultOrderOutboundServices, type OrderOutboundServices } from './order_outbound_services'

/** "2024-05-01": four-digit year, two-digit month and day. */
export function formatDate(date: Date): string {
  // getMonth counts from 0, so a day in May gives 4, then 5 after the addition, and "05" after
  // padding.
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The warning after a pick, or none: it only warns, both dates stay as picked. */
export function dateRangeWarning(fromDate: string, toDate: string): string | undefined {
  // A range open on one side is valid and gives no warning.
  if (fromDate === '' || toDate === '') return undefined
  let from: Date
  let to: Date
  try {
    from = parseLocalDateTime(fromDate)
    to = parseLocalDateTime(toDate)
  } catch {
    return '日期格式错误'
  }
  // Equal dates warn too: "2024-05-01" on both sides parses to the same instant, and >= holds.
  return from.getTime() >= to.getTime() ? '开始日期不能大于等于结束日期' : undefined
}

/** The daily counts of the signed-in collector or inbound clerk, by an optional date range. */
export class OrderOutboundController implements Lifecycle, PageDataSource<OrderOutboundModel> {
  readonly paging = new RefreshMixin<OrderOutboundModel>(this)
  /** "" while not set. */
  fromDate = ''
  toDate = ''

  constructor(private readonly services: OrderOutboundServices = defaultOrderOutboundServices()) {
    makeObservable(this, { fromDate: observable, toDate: observable, setDate: action })
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  async fetchPageData(page: number, pageSize: number): Promise<OrderOutboundModel[]> {
    try {
      // The await is needed inside the try: a bare returned promise would reject after the catch
      // was left behind, and no message would appear.
      return await this.services.api.getOutboundRecords({
        fromDate: this.fromDate === '' ? undefined : this.fromDate,
        page,
        pageSize,
        toDate: this.toDate === '' ? undefined : this.toDate,
      })
    } catch (error) {
      this.services.feedback.error(errorText(error))
      // Thrown on after the message so that the paging sees a failed page and not an empty one.
      throw error
    }
  }

  search = (): Promise<void> => this.paging.onRefresh()

  /**
   * Both dates are cleared before the refresh, because the request reads them; setDate alone shows
   * no warning.
   */
  reset = (): Promise<void> => {
    this.setDate('fromDate', '')
    this.setDate('toDate', '')
    return this.paging.onRefresh()
  }

  /** The wheels start on today, whatever date is set. */
  showFromDatePicker = (): Promise<void> => this.pick('fromDate')

  showToDatePicker = (): Promise<void> => this.pick('toDate')

  dataChange(): void {
    const warning = dateRangeWarning(this.fromDate, this.toDate)
    if (warning) this.services.feedback.error(warning)
  }

  setDate(field: 'fromDate' | 'toDate', text: string): void {
    this[field] = text
  }

  private pick(field: 'fromDate' | 'toDate'): Promise<void> {
    return this.services.picker.showYearPicker(new Date(), (date) => {
      // Stored before dataChange, which compares the fields and not the picked value.
      this.setDate(field, formatDate(date))
      this.dataChange()
    })
  }
}
