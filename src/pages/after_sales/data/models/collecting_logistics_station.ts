import { JsonRecord } from '../../../../common/json/json_record'
import { logisticsStationFields } from './logistics_station_fields'

/** The station that collects a return; its name goes on the package label. */
export class CollectingLogisticsStation extends JsonRecord(logisticsStationFields) {
  // Type only: keeps the two stations apart although their keys are the same.
  declare private readonly kind: 'collecting'
}
