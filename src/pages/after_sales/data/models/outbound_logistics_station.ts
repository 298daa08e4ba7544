import { JsonRecord } from '../../../../common/json/json_record'
import { logisticsStationFields } from './logistics_station_fields'

/** The station a return is sent out from; the after-sales detail uses it for both stations. */
export class OutboundLogisticsStation extends JsonRecord(logisticsStationFields) {
  // Type only: keeps the two stations apart although their keys are the same.
  declare private readonly kind: 'outbound'

  /** Where the buyer sends a return: the station's name and, in brackets, its address. */
  get showSendAddress(): string {
    const parts = [this.province, this.city, this.area, this.address].map((part) => part ?? '')
    return `${this.station ?? ''}(${parts.join('')})`
  }
}
