/*
 * Exercises records declared as field tables, both as classes and as plain codecs, nested in each
 * other. JSON goes in through `fromJson` and comes back through `toJson`, which shows that key
 * order, defaults, prototypes and failures survive the nesting. `Tag` sits inside `Node` directly,
 * in a list, and once more inside the codec that `Node` lists as children.
 */
import { describe, expect, it } from 'vitest'
import { JsonTypeError, readInt, readLenientDouble, readString, type JsonMap } from './json_readers'
import { defineRecord, JsonRecord, record, recordList, withDefault } from './json_record'

class Tag extends JsonRecord({ id: readInt, label: readString }) {
  /**
   * Lives on the prototype, so it is reachable only if reading gives real `Tag` instances and not
   * plain objects.
   */
  get shout(): string {
    return (this.label ?? '').toUpperCase()
  }
}

/** A record nesting itself, and others, through every kind of field. */
class Node extends JsonRecord({
  name: readString,
  price: readLenientDouble,
  tag: record(Tag),
  tags: recordList(Tag),
  children: recordList(() => nodeCodec),
}) {}

/**
 * Declared after `Node`, which names it inside an arrow function: the lookup waits until a record
 * is read or written. A direct reference there would throw while the class is being defined.
 */
const nodeCodec = defineRecord({
  title: withDefault(readString, '?'),
  parts: withDefault(recordList(Tag), []),
})

describe('JsonRecord', () => {
  it('writes every declared key in declaration order, absent ones as null', () => {
    const json = Node.fromJson({ tags: [{ id: 1 }], name: 'n', other: 'dropped' }).toJson()
    // Compared as text because `toEqual` ignores key order; `name` comes first although the input
    // has `tags` first.
    expect(JSON.stringify(json)).toBe(
      '{"name":"n","price":null,"tag":null,"tags":[{"id":1,"label":null}],"children":null}',
    )
  })

  it('gives instances of the class it is called on, nested ones included', () => {
    const node = Node.fromJson({ tag: { label: 'new' }, tags: [{ label: 'a' }] })
    expect(node).toBeInstanceOf(Node)
    expect(node.tag).toBeInstanceOf(Tag)
    expect([node.tag?.shout, node.tags?.[0]?.shout]).toEqual(['NEW', 'A'])
  })

  it.each<[string, JsonMap]>([
    ['a strict field of the wrong kind', { name: 7 }],
    ['a nested record that is not an object', { tag: 'x' }],
    ['a list item of the wrong kind', { tags: [{ id: 1.5 }] }],
    ['a list that is not a list', { tags: { id: 1 } }],
  ])('fails the whole record on %s', (_, json) => {
    // In the list case `readInt` throws on 1.5 inside a `Tag`, and the error passes up through
    // `Node.fromJson` uncaught.
    expect(() => Node.fromJson(json)).toThrow(JsonTypeError)
  })

  it('lets lenient fields turn what they cannot use into nothing', () => {
    expect(Node.fromJson({ price: '12.5' }).price).toBe(12.5)
    expect(Node.fromJson({ price: 'cheap' }).price).toBeUndefined()
  })

  it('takes only the declared keys from the constructor', () => {
    // The cast hides `extra` from the type check so that it reaches the constructor; `label` was
    // not given but still exists as a key.
    const tag = new Tag({ id: 3, ...({ extra: 1 } as object) })
    expect(Object.keys(tag)).toEqual(['id', 'label'])
  })
})

describe('defineRecord', () => {
  it('reads plain objects with defaults, and nests inside a class', () => {
    expect(nodeCodec.fromJson({})).toEqual({ title: '?', parts: [] })
    const node = Node.fromJson({ children: [{ parts: [{ id: 2 }] }] })
    expect(node.children?.[0]?.parts[0]).toBeInstanceOf(Tag)
    // The `Tag` inside the plain codec is written by its own codec too, hence the null `label`.
    expect(node.toJson().children).toEqual([{ title: '?', parts: [{ id: 2, label: null }] }])
  })
})
