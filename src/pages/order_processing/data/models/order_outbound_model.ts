import { readString, readTruncatedInt } from '../../../../common/json/json_readers'
import { JsonRecord } from '../../../../common/json/json_record'

/** One day of a collector's or inbound clerk's records: the day as the server writes it, and its count. */
export class OrderOutboundModel extends JsonRecord({ count: readTruncatedInt, date: readString }) {}
