import { createElement } from 'react'
import { lazyPage } from '../../../kit/lazy_page'
import { loading } from '../../../kit/loading'
import { navigator } from '../../../kit/navigator'
import { EasyLoadingExtension } from '../../../common/format/easy_loading_extension'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { AfterSalesApi, type RefundAfterSalesModel } from '../../after_sales/after_sales_public'

const AfterSalesCenterRecordDetailPage = lazyPage(() =>
  import('./after_sales_centre_record_detail_page').then((m) => m.AfterSalesCenterRecordDetailPage),
)

/** What the after-sales centre's delivery list reaches outside itself. */
export interface AfterSalesCenterServices {
  api: Pick<typeof AfterSalesApi, 'getDeliveryRecords' | 'afterSaleConfirmReceive'>
  confirm(content: string, title: string): Promise<boolean | undefined>
  successToast(text: string, onComplete: () => void): void
  showError(text: string): void
  openDetail(record: RefundAfterSalesModel): void
}

export function defaultAfterSalesCenterServices(): AfterSalesCenterServices {
  return {
    api: AfterSalesApi,
    confirm: (content, title) => showAlertDialog(content, title),
    successToast: (text, onComplete) => EasyLoadingExtension.showToast(text, { onComplete }),
    showError: (text) => loading.showError(text),
    openDetail: (record) =>
      void navigator.push(() => createElement(AfterSalesCenterRecordDetailPage, { record })),
  }
}
