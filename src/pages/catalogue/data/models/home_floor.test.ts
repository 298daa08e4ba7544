/*
 * Feeds hand-built floor records to decodeFloor, one kind at a time, and then whole lists to
 * decodeFloors. Three outcomes are kept apart: missing content gives an entry without items, an
 * unknown kind gives no entry, and a wrong shape throws. The small builders wrap each list in the
 * JSON text that moduleData expects, so that parsing step is exercised too.
 */
import { describe, expect, it } from 'vitest'
import { JsonTypeError, type JsonMap } from '../../../../common/json/json_readers'
import { BannerItemModel } from './banner_item_model'
import { decodeFloor, decodeFloors, type FloorEntry } from './home_floor'

/**
 * Without a list, moduleData is "", which decodes to an empty object. The extra fields are spread
 * last, so they can add a moduleName or replace either default.
 */
const floor = (moduleKey: string, list?: unknown[], extra: JsonMap = {}): JsonMap => ({
  moduleKey,
  moduleData: list === undefined ? '' : JSON.stringify({ list }),
  ...extra,
})
/**
 * The price is a text on purpose, to show its conversion to a number. An omitted index leaves
 * "___index" out of the record, because JSON.stringify drops undefined values.
 */
const product = (id: number, index?: number) => ({ id, price: '9.90', ___index: index })

describe('decodeFloor', () => {
  it.each([
    'carousel',
    'leftOneRightTwo',
    'flexOne',
    'menu',
    'limitPurchase',
    'goods',
    'notice',
    'recommend',
  ])('gives "%s" without module data an entry without items', (key) => {
    // The cast only makes title readable; of the kinds listed here, recommend alone carries one.
    const entry = decodeFloor({ moduleKey: key }) as FloorEntry & { title?: string }
    expect(entry.type).toBe(key)
    expect(entry.data).toEqual([])
    if (key === 'recommend') expect(entry.title).toBe('')
  })

  it('reads the search hint, an empty one too', () => {
    expect(decodeFloor(floor('search', undefined, { moduleName: '搜索' }))).toEqual({
      type: 'search',
      data: '搜索',
    })
    // An empty hint is valid and only a missing one throws, so the decoder must test for undefined
    // and not for falsiness.
    expect(decodeFloor(floor('search', undefined, { moduleName: '' }))?.data).toBe('')
  })

  // Either list may be missing from an element: the second adds only a tab, the third only a
  // product. Tabs and products are gathered separately, and each product keeps its own "___index".
  it('concatenates the tabs and products of the goods elements', () => {
    const entry = decodeFloor(
      floor('goods', [
        { titleWay: [{ title: '热卖', desc: '人气' }], listWay: [product(1, 0)] },
        { titleWay: [{ title: '新品' }] },
        { listWay: [product(2, 1)] },
      ]),
    )
    expect(entry).toMatchObject({
      titleWay: [
        { title: '热卖', desc: '人气' },
        { title: '新品', desc: undefined },
      ],
    })
    // The type test narrows the union to reach the products; for another kind the expression is
    // false and the comparison fails.
    expect(entry?.type === 'goods' && entry.data.map((p) => [p.id, p.___index])).toEqual([
      [1, 0],
      [2, 1],
    ])
  })

  // The last tab names the activity, so "a" gives way to "秒杀". The second activity has no tabs and
  // no id: its title stays null, while its id becomes the text "null".
  it('builds the activities of the limited-time floor', () => {
    const entry = decodeFloor(
      floor('limitPurchase', [
        {
          activityId: 8,
          endTime: 1700000000,
          titleWay: [{ title: 'a' }, { title: '秒杀' }],
          listWay: [product(3)],
        },
        { endTime: 1, titleWay: [], listWay: [] },
      ]),
    )
    expect(entry?.type === 'limitPurchase' && entry.data).toMatchObject([
      { title: '秒杀', activityId: '8', endTime: 1700000000, data: [{ id: 3, price: 9.9 }] },
      { title: null, activityId: 'null', data: [] },
    ])
  })

  it('takes the notices and the recommendations with the last title', () => {
    // A title that is a text and not a list adds no notices and is no error.
    const notices = decodeFloor(floor('notice', [{ title: [{ context: '通知' }] }, { title: 'x' }]))
    expect(notices?.data).toEqual([{ context: '通知' }])
    // Products add up over the elements, but each element's first tab overwrites the title, so the
    // last element decides it.
    const recommend = decodeFloor(
      floor('recommend', [
        { titleWay: [{ title: '推荐' }], listWay: [{ id: 4, price: '1' }] },
        { titleWay: [{ title: '为你推荐' }] },
      ]),
    )
    expect(recommend).toMatchObject({ title: '为你推荐', data: [{ id: 4, price: 1 }] })
  })

  // A url text serves as the link only where the item has no link of its own, and it never stays
  // in url, which holds maps alone.
  it('reads a link given as text as the link, and copies a link map', () => {
    const entry = decodeFloor(
      floor('carousel', [
        { img: 'a.png', url: 'https://a.example' },
        { link: 'own', url: 'https://b.example' },
        { url: { ___type: 'goods', id: 1 } },
      ]),
    )
    const items = entry?.data as BannerItemModel[]
    expect(items.map((i) => [i.link, i.url])).toEqual([
      ['https://a.example', undefined],
      ['own', undefined],
      [undefined, { ___type: 'goods', id: 1 }],
    ])
    // The cast above proves nothing at run time, so the class is checked here.
    expect(items[0]).toBeInstanceOf(BannerItemModel)
  })

  it('adds nothing for a kind it does not know', () => {
    expect(decodeFloor(floor('video', [{}]))).toBeUndefined()
  })

  // These shapes throw where others are skipped: a goods element may lack its lists, but a
  // recommendation needs a first tab with a title, and an activity needs both lists and an integer
  // end time.
  it.each<[string, JsonMap]>([
    ['a search floor without its hint', floor('search')],
    ['a recommendation without titles', floor('recommend', [{ listWay: [] }])],
    ['a recommendation whose first title is no text', floor('recommend', [{ titleWay: [{}] }])],
    [
      'an end time given as text',
      floor('limitPurchase', [{ endTime: '1', titleWay: [], listWay: [] }]),
    ],
    ['an activity without products', floor('limitPurchase', [{ endTime: 1, titleWay: [] }])],
    ['module data that is no JSON', { moduleKey: 'menu', moduleData: '{list' }],
    ['module data that is no text', { moduleKey: 'menu', moduleData: { list: [] } }],
    ['a product without a price', floor('goods', [{ listWay: [{ id: 1 }] }])],
  ])('fails on %s', (_, json) => {
    expect(() => decodeFloor(json)).toThrow()
  })
})

describe('decodeFloors', () => {
  // The menu floor has an empty list and still gets its entry; only the unknown kind disappears.
  it('keeps the floor order and skips the unknown ones', () => {
    const entries = decodeFloors([
      floor('menu', []),
      floor('video'),
      floor('search', [], { moduleName: 'h' }),
    ])
    expect(entries?.map((e) => e.type)).toEqual(['menu', 'search'])
  })

  it('gives none for an answer that is no list, and fails on a floor that is no record', () => {
    expect(decodeFloors({ list: [] })).toBeUndefined()
    expect(() => decodeFloors(['menu'])).toThrow(JsonTypeError)
  })
})
