import { isJsonMap, JsonTypeError } from './json_readers'

/** The "list" of a staff list reply's data; none there is an empty page. */
export function listOrEmpty(data: unknown): unknown[] {
  const list = isJsonMap(data) ? data.list : undefined
  if (list == null) return []
  if (!Array.isArray(list)) throw new JsonTypeError('list', 'a list', list)
  return list
}
