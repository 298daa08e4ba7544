import { makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import type { ParamMap } from '../../../common/request/request_encoding'
import type { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import type { DeliveryRecordModel } from '../data/models/delivery_record_model'
import { defaultDeliveryServices, type DeliveryServices } from '../delivery_services'

/** "配送记录": the distributor's delivery records, paged, narrowed by a date range. */
export class DeliveryRecordController implements Lifecycle, PageDataSource<DeliveryRecordModel> {
  readonly paging = new RefreshMixin<DeliveryRecordModel>(this)
  /** The search card's last filter; none until the first search, so no date keys travel before. */
  searchParams: SearchSectionWidgetParams | undefined = undefined

  constructor(private readonly services: DeliveryServices = defaultDeliveryServices()) {
    makeObservable(this, { searchParams: observable.ref })
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** The records shown stay until the new first page replaces them. */
  handleSearch = (params: SearchSectionWidgetParams): Promise<void> => {
    this.searchParams = params
    return this.paging.onRefresh()
  }

  fetchPageData(page: number, pageSize: number): Promise<DeliveryRecordModel[]> {
    const query: ParamMap = { page, pageSize }
    if (this.searchParams) Object.assign(query, this.searchParams.toPSJson())
    return this.services.api.getDeliveryRecords(query)
  }
}
