/*
 * Defines what the delivery list needs from the rest of the app and supplies the live version of
 * it. The controller can thus be given other implementations of the requests, the question, the
 * messages and the navigation.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { createElement } from 'react'
import { lazyPage } from '../../../kit/lazy_page'
import { navigator } from '../../../kit/navigator'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { AfterSalesApi, type RefundAfterSalesModel } from '../../after_sales/after_sales_public'

/**
 * The dynamic import avoids a static dependency of the list on the detail page.
 */
const AfterSalesCenterRecordDetailPage = lazyPage(() =>
  import('./after_sales_centre_record_detail_page').then((m) => m.AfterSalesCenterRecordDetailPage),
)

/** What the after-sales centre's delivery list reaches outside itself. */
export interface AfterSalesCenterServices {
  api: Pick<typeof AfterSalesApi, 'getDeliveryRecords' | 'afterSaleConfirmReceive'>
  confirm(content: string, title: string): Promise<boolean | undefined>
  feedback: Feedback
  openDetail(record: RefundAfterSalesModel): void
}

export function defaultAfterSalesCenterServices(): AfterSalesCenterServices {
  return {
    api: AfterSalesApi,
    confirm: (content, title) => showAlertDialog(content, title),
    feedback,
    // The list's record travels as a prop; the navigator's result is discarded.
    openDetail: (record) =>
      void navigator.push(() => createElement(AfterSalesCenterRecordDetailPage, { record })),
  }
}
