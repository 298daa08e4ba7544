import { isJsonMap, JsonTypeError, readRecord, readRecordList, type JsonMap } from './json_readers'

/**
 * Models declare their fields once, as a table of JSON key → field; reading and writing
 * follow from that table, so a record's keys, their kinds and their order live in one place.
 */

/** How one field is read from its key, and, when it is not a plain JSON value, written. */
export interface Field<T> {
  read(json: JsonMap, key: string): T
  write?(value: NonNullable<T>): unknown
}

/** A reader of `json_readers` (`readInt`, `readString`, …) or a `Field`. */
export type FieldSpec<T = unknown> = ((json: JsonMap, key: string) => T) | Field<T>

export type FieldTable = Record<string, FieldSpec>

type ValueOf<S> =
  S extends Field<infer T> ? T : S extends (json: JsonMap, key: string) => infer T ? T : never

type OptionalKeys<F> = { [K in keyof F]: undefined extends ValueOf<F[K]> ? K : never }[keyof F]

/** The values of a table: a field whose reader may give nothing is optional. */
export type RecordValues<F extends FieldTable> = {
  [K in OptionalKeys<F>]?: ValueOf<F[K]>
} & { [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> }

/** Reads and writes one kind of record. */
export interface RecordCodec<T> {
  fromJson(json: JsonMap): T
  toJson(value: T): JsonMap
}

function readerOf(spec: FieldSpec): Field<unknown> {
  return typeof spec === 'function' ? { read: spec } : spec
}

/**
 * An object holding every key, nothing in it yet. Records start as a copy of it and then fill
 * their keys: an object that gains more than a dozen keys by `object[key] =` turns into a
 * dictionary (a product of 45 fields then weighs 1.6 KB instead of 0.2, and reads slower), while
 * a copy keeps the blank's one compact shape for every record of a kind.
 */
function blankOf(keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, undefined]))
}

/**
 * The codec of a field table: `fromJson` gives a plain object with every declared key (a
 * reader that throws fails the whole record); `toJson` writes every key in declaration order,
 * absent values as null.
 */
export function defineRecord<F extends FieldTable>(
  fields: F,
): RecordCodec<RecordValues<F>> & { readonly fields: F } {
  const entries = Object.entries(fields).map(([key, spec]) => [key, readerOf(spec)] as const)
  const blank = blankOf(Object.keys(fields))
  return {
    fields,
    fromJson(json) {
      const values = { ...blank }
      for (const [key, field] of entries) values[key] = field.read(json, key)
      return values as RecordValues<F>
    },
    toJson(value) {
      const source = value as Record<string, unknown>
      const json: JsonMap = {}
      for (const [key, field] of entries) {
        const item = source[key]
        json[key] = item == null ? null : field.write ? field.write(item) : item
      }
      return json
    },
  }
}

/** A class whose instances carry a table's values, with `fromJson` and `toJson` built from it. */
export interface JsonRecordClass<F extends FieldTable> {
  new (values?: Partial<RecordValues<F>>): RecordValues<F> & { toJson(): JsonMap }
  readonly codec: RecordCodec<RecordValues<F>> & { readonly fields: F }
  /** Reads an instance of the class it is called on (a subclass gives a subclass instance). */
  fromJson<T>(this: new (values: RecordValues<F>) => T, json: JsonMap): T
}

/**
 * The base class of a model: `class Role extends JsonRecord({ id: readInt, … }) {}`. The
 * constructor takes the declared keys of the given values and nothing else; a subclass adds
 * getters and methods, never fields of its own.
 */
export function JsonRecord<F extends FieldTable>(fields: F): JsonRecordClass<F> {
  const codec = defineRecord(fields)
  const keys = Object.keys(fields)
  const blank = blankOf(keys)
  class Base {
    static readonly codec = codec

    // The instance is a copy of the blank given the class's prototype: see `blankOf`.
    constructor(values: Record<string, unknown> = {}) {
      const instance = { ...blank }
      for (const key of keys) instance[key] = values[key]
      return Object.setPrototypeOf(instance, new.target.prototype) as Base
    }

    static fromJson(json: JsonMap): unknown {
      return new this(codec.fromJson(json))
    }

    toJson(): JsonMap {
      return codec.toJson(this as RecordValues<F>)
    }
  }
  return Base as unknown as JsonRecordClass<F>
}

/** A model the record fields can nest: a `JsonRecord` class or a `defineRecord` codec. */
export type RecordType =
  | ((abstract new (...args: never[]) => { toJson(): JsonMap }) & {
      fromJson(json: JsonMap): unknown
    })
  | { fromJson(json: JsonMap): unknown; toJson(value: never): JsonMap }

/** The value a `RecordType` reads. */
export type ModelOf<R> = R extends abstract new (...args: never[]) => infer I
  ? I
  : R extends RecordCodec<infer T>
    ? T
    : never

/** The type itself, or a function giving it (for a model that nests itself). */
type TypeRef<R extends RecordType> = R | (() => R)

function resolve<R extends RecordType>(ref: TypeRef<R>): RecordCodec<ModelOf<R>> {
  const type = () => ('fromJson' in ref ? ref : (ref as () => R)())
  return {
    fromJson: (json) => type().fromJson(json) as ModelOf<R>,
    toJson: (value) => {
      const model = type()
      return 'toJson' in model
        ? model.toJson(value as never)
        : (value as { toJson(): JsonMap }).toJson()
    },
  }
}

/** A nested record; a non-object fails. */
export function record<R extends RecordType>(ref: TypeRef<R>): Field<ModelOf<R> | undefined> {
  const codec = resolve(ref)
  return {
    read: (json, key) => readRecord(json, key, codec.fromJson),
    write: (value) => codec.toJson(value),
  }
}

/** A list of records; a non-list, or an item that is not an object, fails. */
export function recordList<R extends RecordType>(ref: TypeRef<R>): Field<ModelOf<R>[] | undefined> {
  const codec = resolve(ref)
  return {
    read: (json, key) => readRecordList(json, key, codec.fromJson),
    write: (list) => list.map((item) => codec.toJson(item)),
  }
}

/** A field that reads `fallback` where its reader gives nothing. */
export function withDefault<T>(spec: FieldSpec<T | undefined>, fallback: T): Field<T> {
  const field = readerOf(spec) as Field<T | undefined>
  return {
    read: (json, key) => field.read(json, key) ?? fallback,
    write: field.write && ((value) => field.write!(value)),
  }
}

/** A JSON array of objects, each kept as it came; a non-list or a non-object element fails. */
export const jsonObjectList: Field<JsonMap[] | undefined> = {
  read(json, key) {
    const value = json[key]
    if (value == null) return undefined
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value)
    return value.map((item, index) => {
      if (!isJsonMap(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item)
      return item
    })
  },
}
