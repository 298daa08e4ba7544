import { loading } from '../../../kit/loading'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { OrderOutboundApi } from '../data/api/order_outbound_api'

/** What the daily records reach outside themselves. */
export interface OrderOutboundServices {
  api: Pick<typeof OrderOutboundApi, 'getOutboundRecords'>
  showError(text: string): void
  picker: Pick<DatePickerMixin, 'showYearPicker'>
}

export function defaultOrderOutboundServices(): OrderOutboundServices {
  return {
    api: OrderOutboundApi,
    showError: (text) => loading.showError(text),
    picker: new DatePickerMixin(),
  }
}
