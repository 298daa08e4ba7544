import { readInt, readString } from '../json/json_readers'
import { JsonRecord } from '../json/json_record'

/** The server's role of the signed-in member. Two roles are equal when their keys are. */
export class Role extends JsonRecord({ id: readInt, key: readString, name: readString }) {
  equals(other: Role | undefined): boolean {
    return other !== undefined && other.key === this.key
  }
}
