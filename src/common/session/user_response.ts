import { readString } from '../json/json_readers'
import { JsonRecord, record } from '../json/json_record'
import { UserInfo } from './user_info'

/** The answer of sign-in and registration; "member" is read only when present and not null. */
export class UserResponse extends JsonRecord({
  tokenHead: readString,
  member: record(UserInfo),
  token: readString,
}) {}
