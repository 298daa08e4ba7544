/*
 * Runs the picker's state against a small tree served by the mock server in place of the shipped
 * asset, then checks how region records are read and written and how a choice is joined into text.
 * The picker tests share one path: the service fetches and caches the tree, load builds the
 * columns from it, and the selected names are compared.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoServer } from '../../../../demo/node'
import { AddressJsonService } from './address_json_service'
import { AddressRegionModel } from './address_region_model'
import { AddressRegionPickerState, levelTitle } from './address_region_picker_state'
import { AddressSelectionPageArguments } from './address_selection_page_arguments'

/** Two provinces; the first branch goes five levels deep, 天河区 has streets. */
const TREE = [
  {
    value: '44',
    label: '广东省',
    children: [
      {
        value: '4401',
        label: '广州市',
        children: [
          {
            value: '440106',
            label: '天河区',
            children: [
              {
                value: '440106001',
                label: '沙河街道',
                children: [{ value: 'c1', label: '一社区' }],
              },
              { value: '440106002', label: '五山街道' },
            ],
          },
          { value: '440104', label: '越秀区' },
        ],
      },
      { value: '4403', label: '深圳市', children: [{ value: '440305', label: '南山区' }] },
    ],
  },
  { code: '51', name: '四川省', children: [{ code: '5101', name: '成都市' }] },
]

function serveTree(body: JsonBodyType) {
  // The newest handler wins, so a test can serve another body over the one set in beforeEach.
  demoServer.use(http.get('*/assets/data/address.json', () => HttpResponse.json(body)))
}

function columns(state: AddressRegionPickerState) {
  return state.selectedItems.map((item) => item.name)
}

describe('region picker columns', () => {
  beforeEach(() => {
    // The service keeps its tree at module level, where it outlives a test; left in place, it
    // would answer the next load without a request.
    AddressJsonService.clearCache()
    serveTree(TREE)
  })

  it('without a code, follows the first branch down to a leaf', async () => {
    const state = new AddressRegionPickerState()
    await state.load()
    expect(state.tree.showPlaceholder).toBe(false)
    expect(columns(state)).toEqual(['广东省', '广州市', '天河区', '沙河街道', '一社区'])
    expect(state.levelTitles).toEqual(['省份', '城市', '区县', '街道', '社区'])
  })

  // A code opens at most three columns, although 天河区 has streets below it. A part that matches
  // nothing gives way to the first item: "44--" splits into "44", "" and "", so 广州市 and 天河区 stand
  // in, and "00-4401-440106" falls back to 广东省 and then finds 4401 under it. "51-5101-x" stops at
  // 成都市, which has no children, so "x" is not looked up.
  it.each([
    { code: '44-4401-440106', names: ['广东省', '广州市', '天河区'] },
    { code: '44--', names: ['广东省', '广州市', '天河区'] },
    { code: '44-4403-440305', names: ['广东省', '深圳市', '南山区'] },
    { code: '44-9999-1', names: ['广东省', '广州市', '天河区'] },
    { code: '44-4403-nope', names: ['广东省', '深圳市', '南山区'] },
    { code: '00-4401-440106', names: ['广东省', '广州市', '天河区'] },
    { code: '51', names: ['四川省', '成都市'] },
    { code: '51-5101-x', names: ['四川省', '成都市'] },
  ])('opens on $code at $names', async ({ code, names }) => {
    const state = new AddressRegionPickerState()
    await state.load(code)
    expect(columns(state)).toEqual(names)
    expect(state.levels).toHaveLength(names.length)
    // An item missing from its column would be reported as index 0, so the item at that index is
    // compared with the selected one.
    expect(
      state.selectedIndices.every(
        (index, level) => state.levels[level]![index] === state.selectedItems[level],
      ),
    ).toBe(true)
  })

  it('a wheel change restarts every column below it at its first item, deeper levels included', async () => {
    const state = new AddressRegionPickerState()
    await state.load('44-4403-440305')
    // Column 1, item 0 is 广州市: the three columns opened by the code become five as the descent
    // runs to a leaf.
    state.onLevelSelected(1, 0)
    expect(columns(state)).toEqual(['广东省', '广州市', '天河区', '沙河街道', '一社区'])
    state.onLevelSelected(0, 1)
    expect(columns(state)).toEqual(['四川省', '成都市'])
    expect(state.levelTitles).toEqual(['省份', '城市'])
    // There is no tenth province, so the call returns before it changes a column.
    state.onLevelSelected(0, 9)
    expect(columns(state)).toEqual(['四川省', '成都市'])
  })

  it('titles columns beyond the fifth by their number', () => {
    expect([0, 1, 2, 3, 4, 5].map(levelTitle)).toEqual([
      '省份',
      '城市',
      '区县',
      '街道',
      '社区',
      '级别6',
    ])
  })

  it.each([
    { body: { value: '44' }, why: 'not an array' },
    { body: [{ value: 44, label: '广东省' }], why: 'a number code' },
  ])(
    'an unreadable tree ($why) fails in words a person reads, and is read again on a retry',
    async ({ body }) => {
      // The service logs the failed read and answers with an empty list, which load turns into the
      // readable error. Nothing is cached, so the second load fetches again.
      serveTree(body)
      const state = new AddressRegionPickerState()
      await state.load('44')
      expect(state.tree.showPlaceholder).toBe(false)
      expect(state.tree.errorText).toBe('发生未知错误')
      expect(state.levels).toEqual([])
      // These are the starting titles; they are regenerated only once columns are set up.
      expect(state.levelTitles).toEqual(['省份', '城市', '区县'])

      serveTree(TREE)
      await state.load('44')
      expect([state.tree.errorText, columns(state)[0]]).toEqual(['', '广东省'])
    },
  )
})

describe('region records', () => {
  it('reads "value"/"label" before "code"/"name" and writes code, name and children', () => {
    const both = AddressRegionModel.fromJson({ value: '1', code: '2', label: 'A', name: 'B' })
    expect(both.toJson()).toEqual({ code: '1', name: 'A', children: [] })
    expect(AddressRegionModel.fromJson({ code: '2', name: 'B' }).toJson()).toEqual({
      code: '2',
      name: 'B',
      children: [],
    })
  })

  // A missing level still keeps its "-", so the text has three parts and can be given to load
  // again.
  it.each([
    { city: true, county: true, region: '44-4401-440106', all: '广东省广州市天河区' },
    { city: true, county: false, region: '44-4401-', all: '广东省广州市' },
    { city: false, county: false, region: '44--', all: '广东省' },
  ])('a choice gives region $region and address $all', ({ city, county, region, all }) => {
    const choice = new AddressSelectionPageArguments(
      new AddressRegionModel('44', '广东省'),
      city ? new AddressRegionModel('4401', '广州市') : undefined,
      county ? new AddressRegionModel('440106', '天河区') : undefined,
    )
    expect(choice.region).toBe(region)
    expect(choice.allAddress).toBe(all)
  })
})
