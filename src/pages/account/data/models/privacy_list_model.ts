import { readString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

const text = withDefault(readString, '')

/** One SDK of the sharing list: who makes it, what it collects, why, and its vendor's policy. */
export class PrivacyListModel extends JsonRecord({
  sdkName: text,
  companyName: text,
  infoType: text,
  purpose: text,
  policyUrl: text,
}) {}
