import { JsonTypeError, readInt, readString, type JsonMap } from '../json/json_readers'
import { JsonRecord } from '../json/json_record'

/** "versionCode" comes as a text, or as a plain number from some servers. */
const versionText = {
  read(json: JsonMap, key: string): string | undefined {
    const value = json[key]
    if (value == null) return undefined
    if (typeof value === 'string') return value
    if (typeof value === 'number' && Number.isFinite(value)) return String(value)
    throw new JsonTypeError(key, 'a version text', value)
  },
}

/** The update answer. */
export class VersionInfo extends JsonRecord({
  versionCode: versionText,
  isForceUpdate: readInt,
  updateUrl: readString,
  updateContent: readString,
}) {
  /** "1" when the update is forced. */
  get currentPlatformUpdateStatus(): string | undefined {
    return this.isForceUpdate == null ? undefined : String(this.isForceUpdate)
  }
}
