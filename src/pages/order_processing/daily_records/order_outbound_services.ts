/*
 * Describes the API call, messages and date picker used by the daily-records controller, and
 * builds the default set; a caller may pass its own instead.
 */
import { feedback, type Feedback } from '../../../kit/feedback'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import { OrderOutboundApi } from '../data/api/order_outbound_api'

/** What the daily records reach outside themselves. */
export interface OrderOutboundServices {
  /**
   * One method suffices for a substitute.
   */
  api: Pick<typeof OrderOutboundApi, 'getOutboundRecords'>
  feedback: Feedback
  picker: Pick<DatePickerMixin, 'showYearPicker'>
}

export function defaultOrderOutboundServices(): OrderOutboundServices {
  return {
    api: OrderOutboundApi,
    feedback,
    picker: new DatePickerMixin(),
  }
}
