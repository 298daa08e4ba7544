import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import type { ApiResponse } from '../../../common/request/api_response'
import { DioUtil } from '../../../common/request/dio_util'
import type { ParamMap } from '../../../common/request/request_encoding'
import { RefundAfterSalesListApi } from '../data/api/refund_after_sales_list_api'
import { RefundApplyApi } from '../data/api/refund_apply_api'
import type { RefundAfterSalesModel } from '../data/models/refund_after_sales_item_model'

/** What the refund and after-sales applications reach outside themselves. */
export interface RefundApplyServices {
  refundApply(params: ParamMap): Promise<unknown>
  /** The first page of the buyer's after-sales list, newest first. */
  latestApplications(): Promise<RefundAfterSalesModel[]>
  /** The addresses of the uploaded files, in order; `success` false when any of them failed. */
  uploadMultipleFiles(files: readonly File[]): Promise<ApiResponse<string[]>>
  feedback: Feedback
  /** The index picked among `items`, none when the picker was cancelled. */
  pickItem(items: string[], title: string, initialIndex: number): Promise<number | undefined>
  /** Puts the success page in the application's place. */
  openSuccessPage(): void
}

export function defaultRefundApplyServices(): RefundApplyServices {
  const pickers = new DatePickerMixin()
  return {
    refundApply: (params) => RefundApplyApi.refundApply(params),
    latestApplications: () =>
      RefundAfterSalesListApi.getRefundAfterSalesList({ page: 1, pageSize: 20 }),
    uploadMultipleFiles: (files) => DioUtil.uploadMultipleFiles(files),
    feedback,
    pickItem: async (items, title, initialIndex) => {
      let picked: number | undefined
      await pickers.showItemPicker(items, (_item, index) => (picked = index), {
        title,
        initialIndex,
      })
      return picked
    },
    openSuccessPage: () => void navigator.offNamed(RouteNames.refundApplySuccess),
  }
}
