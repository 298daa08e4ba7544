/*
 * Carries the token texts and the nested member record between JSON and memory, writing absent
 * parts as null.
 */
import { readRecord, readString, type JsonMap } from '../json/json_readers'
import { UserInfo } from './user_info'

/** The answer of sign-in and registration. */
export class UserResponse {
  tokenHead?: string
  member?: UserInfo
  token?: string

  static fromJson(json: JsonMap): UserResponse {
    const response = new UserResponse()
    response.tokenHead = readString(json, 'tokenHead')
    // The method is passed unbound, which works because fromJson names UserInfo and does not use
    // this.
    response.member = readRecord(json, 'member', UserInfo.fromJson)
    response.token = readString(json, 'token')
    return response
  }

  toJson(): JsonMap {
    return {
      tokenHead: this.tokenHead ?? null,
      member: this.member?.toJson() ?? null,
      token: this.token ?? null,
    }
  }
}
