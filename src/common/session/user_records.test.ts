/*
 * Checks how the member, role and sign-in records are read from the server's JSON, and how role
 * keys map to the known roles. Reading is strict about kinds but lenient about absence: a wrong
 * kind throws, a missing key just leaves the field empty.
 */
import { describe, expect, it } from 'vitest'
import { JsonTypeError } from '../json/json_readers'
import { Role } from './role'
import { UserInfo } from './user_info'
import { UserResponse } from './user_response'
import { UserRole } from './user_role'

describe('UserInfo', () => {
  it('reads the server record and writes every key back in order', () => {
    // 1.0 and 1 are the same number in JavaScript, so this status passes as an integer, while the
    // 1.5 below does not.
    const info = UserInfo.fromJson({ id: 7, nickname: '小林', phone: '13812345678', status: 1.0 })
    expect(info).toMatchObject({ id: 7, nickname: '小林', status: 1 })
    const json = info.toJson()
    expect(Object.keys(json)).toEqual([
      'id',
      'uid',
      'groupId',
      'groupName',
      'groupIcon',
      'type',
      'code',
      'headImg',
      'nickname',
      'phone',
      'password',
      'method',
      'status',
      'phoneStatus',
      'realnameStatus',
      'bankStatus',
      'inviteCode',
      'missionConfigId',
      'punishmentStatus',
      'inviteStatus',
      'withdrawLimit',
      'remindVoice',
      'gzhFocusStatus',
    ])
    // A key the reply lacked is still written, as null, so the output has the full set of keys.
    expect(json.uid).toBeNull()
  })

  it.each([
    ['an id given as text', { id: '7' }],
    ['a fractional status', { status: 1.5 }],
    ['a numeric nickname', { nickname: 5 }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(JsonTypeError)
  })

  // The limit lies between 7 and 8 characters: "12345678" keeps 123 and 678 and hides 45, while
  // "1234567" is returned whole. The mask has four stars whatever the length, so 11 digits become
  // 10 characters.
  it.each([
    ['13812345678', '138****678'],
    ['12345678', '123****678'],
    ['1234567', '1234567'],
    [undefined, ''],
  ])('masks %s as %s', (phone, masked) => {
    expect(new UserInfo({ phone }).maskedPhoneNumber).toBe(masked)
  })
})

describe('Role and UserRole', () => {
  it('reads an empty object as an empty role and compares roles by key', () => {
    expect(Role.fromJson({})).toEqual(new Role())
    // The ids 1 and 9 differ, yet the roles are equal, because `equals` looks at the key alone.
    expect(new Role({ id: 1, key: 'sales' }).equals(new Role({ id: 9, key: 'sales' }))).toBe(true)
    expect(() => Role.fromJson({ id: 'x' })).toThrow(JsonTypeError)
  })

  it('finds members by their exact key, after-sales before sales', () => {
    expect(UserRole.fromKey('spread')).toBe(UserRole.supplier)
    // The match is case-sensitive; a key with other capitals counts as unknown and gives
    // undefined.
    expect(UserRole.fromKey('Sales')).toBeUndefined()
    expect(UserRole.fromKey(undefined)).toBeUndefined()
    // Pins the order of the list, where 70 stands before 60; sorting it by code would fail here.
    expect(UserRole.values.map((r) => r.code)).toEqual([10, 20, 30, 40, 50, 70, 60, 80])
  })
})

describe('UserResponse', () => {
  it('decodes the member only when present', () => {
    const response = UserResponse.fromJson({ token: 't', tokenHead: 'Bearer ', member: { id: 1 } })
    expect(response.member).toBeInstanceOf(UserInfo)
    // A null member stays undefined and does not become an empty `UserInfo`, so callers can tell
    // that none was sent.
    expect(UserResponse.fromJson({ token: 't', member: null }).member).toBeUndefined()
  })
})
