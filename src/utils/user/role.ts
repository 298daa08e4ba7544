import { readInt, readString, type JsonMap } from '../json/json_readers'

/** The server's role of the signed-in member. Two roles are equal when their keys are. */
export class Role {
  id?: number
  key?: string
  name?: string

  constructor(fields: Partial<Pick<Role, 'id' | 'key' | 'name'>> = {}) {
    this.id = fields.id
    this.key = fields.key
    this.name = fields.name
  }

  static fromJson(json: JsonMap): Role {
    return new Role({
      id: readInt(json, 'id'),
      key: readString(json, 'key'),
      name: readString(json, 'name'),
    })
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, key: this.key ?? null, name: this.name ?? null }
  }

  equals(other: Role | undefined): boolean {
    return other !== undefined && other.key === this.key
  }
}
