/*
 * Lists the delivery records under a date search, and a tap on a card pushes its detail page. The
 * controller owns the filter and the paging: a search hands it the new dates, and the page redraws
 * from `paging.dataList` as replies come in.
 */
import { observer } from 'mobx-react-lite'
import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { SearchSectionWidget } from '../../../common/widgets/search_section_widget'
import type { DeliveryRecordModel } from '../data/models/delivery_record_model'
import '../widgets/delivery_views.css'
import { DeliveryRecordController } from './delivery_record_controller'
import { DeliveryRecordDetailPage } from './delivery_record_detail_page'
import { DeliveryRecordItemWidget } from './delivery_record_item_widget'

/**
 * Pushed without a route name, because the detail page needs the record object itself. The promise
 * of the push is dropped, so nothing here waits for the detail to close.
 */
const openDetail = (record: DeliveryRecordModel) =>
  void navigator.push(() => createElement(DeliveryRecordDetailPage, { record }))

/** "配送记录": the delivery records by date, each opening its detail. */
export const DeliveryRecordPage = observer(function DeliveryRecordPage() {
  // `dataList` is read in this component's own render, so MobX redraws the page when the records
  // change.
  const controller = usePut(() => new DeliveryRecordController())
  return (
    <PageFrame bar={<AppTitleBar title="配送记录" />}>
      <SearchSectionWidget showKeyword={false} onSearch={(p) => void controller.handleSearch(p)} />
      <RefreshListView paging={controller.paging}>
        {controller.paging.dataList.map((record, index) => (
          <DeliveryRecordItemWidget key={index} record={record} onTap={() => openDetail(record)} />
        ))}
      </RefreshListView>
    </PageFrame>
  )
})
