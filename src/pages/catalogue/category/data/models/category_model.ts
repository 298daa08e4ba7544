import { readInt, readString, type JsonMap } from '../../../../../common/json/json_readers'
import {
  defineRecord,
  recordList,
  withDefault,
  type Field,
  type RecordValues,
} from '../../../../../common/json/json_record'

/** The shop id as the server's value in text form: 12 gives "12"; none gives "". */
const shopIdText: Field<string> = {
  read: (json, key) => {
    const value = json[key]
    return value == null ? '' : String(value)
  },
}

/** Declared as a function so the table can name the class declared below it. */
function childrenField(): Field<CategoryModel[]> {
  return withDefault(
    recordList(() => CategoryModel),
    [],
  )
}

const fields = {
  id: readInt,
  name: readString,
  level: readInt,
  pid: readInt,
  sort: readInt,
  status: readInt,
  topId: readInt,
  img: readString,
  shopId: shopIdText,
  children: childrenField(),
}

const categoryRecord = defineRecord(fields)

type CategoryValues = RecordValues<typeof fields>

/**
 * One node of the goods category tree (levels 1 to 3), also the category a result page
 * searches in. `pid`, `sort`, `status` and `topId` are carried, not read.
 */
export class CategoryModel {
  readonly id?: number
  readonly name?: string
  readonly level?: number
  readonly pid?: number
  readonly sort?: number
  readonly status?: number
  readonly topId?: number
  readonly img?: string
  readonly shopId: string
  readonly children: readonly CategoryModel[]

  constructor(values: Partial<CategoryValues> = {}) {
    Object.assign(this, values)
    this.shopId = values.shopId ?? ''
    this.children = values.children ?? []
  }

  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel(categoryRecord.fromJson(json))
  }

  toJson(): JsonMap {
    return categoryRecord.toJson({ ...this, children: [...this.children] } as CategoryValues)
  }
}
