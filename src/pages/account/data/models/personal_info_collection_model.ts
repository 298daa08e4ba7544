import { readBool, readString } from '../../../../common/json/json_readers'
import { JsonRecord, withDefault } from '../../../../common/json/json_record'

const text = withDefault(readString, '')

/** One kind of personal information the app collects, and how it is handled. */
export class PersonalInfoCollectionModel extends JsonRecord({
  infoType: text,
  purpose: text,
  collectionMethod: text,
  usageScenario: text,
  /** The app cannot work without it. */
  isRequired: withDefault(readBool, false),
  storagePeriod: text,
  thirdPartySharing: text,
}) {}
