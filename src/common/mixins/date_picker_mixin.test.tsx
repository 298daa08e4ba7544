/*
 * Drives the date, single-item, titled and region sheets, some through a `DatePickerMixin` and
 * some by rendering the panel component directly. Tests that go through the mixin keep the promise
 * a picker method returns, tap inside the open sheet, then await that promise to know the sheet
 * has closed. Wheel positions are read through `selected()`, which relies on the accessible names
 * of the wheels, while results are checked on the `onConfirm` or `onSelected` mocks. Opening
 * through the mixin needs `openHostPage()` first; panels rendered directly do not. The region
 * tests replace the address request with a small tree of their own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { demoServer } from '../../../demo/node'
import { useCloseOverlay } from '../../kit/overlay_context'
import { AddressJsonService } from '../widgets/address_region/address_json_service'
import type { AddressSelectionPageArguments } from '../widgets/address_region/address_selection_page_arguments'
import { openHostPage } from '../../test/host_page'
import { DatePickerWidget } from '../widgets/date_picker_widget'
import { numberTexts } from '../widgets/date_wheel_data'
import { SinglePickerWidget } from '../widgets/single_picker_widget'
import { DatePickerMixin } from './date_picker_mixin'
import { tapBesideOverlay } from '../../test/overlay_mask'

/** What each wheel says it holds, through the wheel's own "当前选择的是：…" button. */
function selected(): string[] {
  // The prefix is cut off by its length, so "当前选择的是：2月" becomes "2月". The result has one entry per
  // wheel in document order, which for a date is year, month, day.
  const CURRENT = '当前选择的是：'
  return screen
    .getAllByRole('button', { name: new RegExp(`^${CURRENT}`) })
    .map((wheel) => wheel.getAttribute('aria-label')!.slice(CURRENT.length))
}

describe('date sheet', () => {
  it('opens once for a double tap, and again after it has closed', async () => {
    openHostPage()
    const picker = new DatePickerMixin()
    let first!: Promise<void>
    // Both calls run in the same tick. The first sets `isShowingPicker` before its first await, so
    // the second finds the flag set and returns without opening a sheet.
    act(() => {
      first = picker.showYearPicker(new Date(2020, 4, 6), vi.fn())
      void picker.showYearPicker(new Date(2020, 4, 6), vi.fn())
    })
    expect(screen.getAllByText('选择日期')).toHaveLength(1)
    expect(picker.isShowingPicker).toBe(true)

    fireEvent.click(screen.getByText('取消'))
    // Awaiting the first call lets its `finally` block run, which is what resets the flag.
    // Checking the flag right after the tap could still find it true.
    await act(() => first)
    expect(picker.isShowingPicker).toBe(false)
    act(() => void picker.showYearPicker(new Date(2020, 4, 6), vi.fn()))
    expect(picker.isShowingPicker).toBe(true)
  })

  it('confirms the start date as a local midnight and closes', async () => {
    openHostPage()
    const picker = new DatePickerMixin()
    const onConfirm = vi.fn()
    let sheet!: Promise<void>
    // The `void` makes the callback return nothing. If it returned the sheet's promise, `act`
    // would turn asynchronous and wait for a sheet that closes only after the tap below.
    act(() => void (sheet = picker.showYearPicker(new Date(2024, 1, 29, 15, 30), onConfirm)))
    expect(selected()).toEqual(['2024年', '2月', '29日'])
    fireEvent.click(screen.getByText('确定'))
    await act(() => sheet)
    // The panel hands back the texts "2024", "2" and "29"; the mixin parses them and subtracts 1
    // from the month, giving month index 1. The 15:30 of the initial date is lost because only
    // year, month and day reach the `Date` constructor. A leap day is used, so the day wheel must
    // reach 29 in February.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 29, 0, 0, 0))
  })

  it('clears its guard when opening fails, and passes the error on', async () => {
    // No host page is opened in this test, and the call rejects. The flag must still drop, or this
    // mixin instance could never show a date sheet again.
    const picker = new DatePickerMixin()
    await expect(picker.showYearPicker(new Date(), vi.fn())).rejects.toThrow()
    expect(picker.isShowingPicker).toBe(false)
  })
})

describe('date panel', () => {
  // Both ends are included, so a year's index is its distance from 1960: index 64 is 2024 and
  // index 63 is 2023.
  const years = numberTexts(1960, 2026)
  const months = numberTexts(1, 12)

  it('starts on its indices and reports texts and indices unscrolled', () => {
    const onConfirm = vi.fn()
    render(
      <DatePickerWidget
        years={years}
        months={months}
        days={numberTexts(1, 29)}
        initialYearIndex={64}
        initialMonthIndex={1}
        initialDayIndex={28}
        onConfirm={onConfirm}
        title="选择日期"
      />,
    )
    expect(selected()).toEqual(['2024年', '2月', '29日'])
    fireEvent.click(screen.getByText('确定'))
    // The callback takes three texts, then three indices. The texts carry no unit, although the
    // wheels display one, and the month's text "2" is one more than its index 1.
    expect(onConfirm).toHaveBeenCalledWith('2024', '2', '29', 64, 1, 28)
  })

  // February 2023 has 28 days, so 31 is absent until the month moves to March. The chosen day, 28,
  // exists in both months and has to survive the change of list.
  it('rebuilds the day wheel when the month moves', async () => {
    render(
      <DatePickerWidget
        years={years}
        months={months}
        days={numberTexts(1, 28)}
        initialYearIndex={63}
        initialMonthIndex={1}
        initialDayIndex={27}
        onConfirm={vi.fn()}
        title="选择日期"
      />,
    )
    expect(screen.queryByText('31日')).not.toBeInTheDocument()
    fireEvent.click(screen.getByText('3月'))
    // The month's label and the new day wheel may land in different frames: wait for both.
    await waitFor(() => {
      expect(screen.getByText('31日')).toBeInTheDocument()
      expect(selected()).toEqual(['2023年', '3月', '28日'])
    })
  })

  // Only the year list is empty here. One empty list is enough to replace the whole panel, since
  // no complete date could be confirmed.
  it('shows "暂无数据" without buttons when a list is empty', () => {
    render(
      <DatePickerWidget
        years={[]}
        months={months}
        days={['1']}
        initialYearIndex={0}
        initialMonthIndex={0}
        initialDayIndex={0}
        onConfirm={vi.fn()}
        title="选择日期"
      />,
    )
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
    expect(screen.queryByText('确定')).not.toBeInTheDocument()
  })
})

describe('single picker', () => {
  const items = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递']

  // Index 7 in a list of five is not clamped to the last entry: the wheel starts at index 0, and
  // confirming without a scroll reports that same item and index.
  it('falls back to the first item for an index beyond the list; no title, two buttons', () => {
    const onConfirm = vi.fn()
    render(<SinglePickerWidget items={items} initialIndex={7} onConfirm={onConfirm} />)
    expect(selected()).toEqual(['顺丰速运'])
    expect(screen.getAllByRole('button', { name: /取消|确定/ })).toHaveLength(2)
    fireEvent.click(screen.getByText('确定'))
    expect(onConfirm).toHaveBeenCalledWith('顺丰速运', 0)
  })

  it('reports the item the wheel settled on, and "取消" reports nothing', async () => {
    // The wheel reports where it settled on a later timer; the fake clock runs it on demand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Registered right after the clock is faked, so real timers come back even when an assertion
    // below fails.
    onTestFinished(() => void vi.useRealTimers())
    openHostPage()
    const onConfirm = vi.fn()
    const picker = new DatePickerMixin()
    let sheet!: Promise<void>
    act(() => void (sheet = picker.showItemPicker(items, onConfirm, { title: '请选择数量' })))
    fireEvent.click(screen.getByText('圆通速递'))
    await waitFor(() => expect(selected()).toEqual(['圆通速递']))
    // The label read above changes before the wheel has reported its new position. Running the
    // pending timers delivers that report; confirming earlier could still hand over the previous
    // pick.
    await act(() => vi.runOnlyPendingTimersAsync())
    fireEvent.click(screen.getByText('确定'))
    await act(() => sheet)
    expect(onConfirm).toHaveBeenCalledWith('圆通速递', 2)

    act(() => void (sheet = picker.showItemPicker(items, onConfirm, { label: '物流公司' })))
    // The last match in the document is taken, so that a "取消" left over from the first sheet would
    // not be the one tapped.
    fireEvent.click(screen.getAllByText('取消').at(-1)!)
    await act(() => sheet)
    // The single call is the one from the first sheet, so cancelling the second added none.
    expect(onConfirm).toHaveBeenCalledTimes(1)
  })

  it('offers no confirm over an empty list', () => {
    render(<SinglePickerWidget items={[]} onConfirm={vi.fn()} title="选择退款类型" />)
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
    expect(screen.queryByText('确定')).not.toBeInTheDocument()
  })
})

describe('a turn of the wheels', () => {
  // One mock serves both rows of the table, which is why the test checks the last call and not the
  // number of calls.
  const onConfirm = vi.fn()
  // Each row holds a name, a function that builds the panel, the first wheel's label after the
  // turn, and the arguments `onConfirm` should then get.
  const panels: [string, () => ReactElement, string, unknown[]][] = [
    [
      'single picker',
      () => <SinglePickerWidget items={['0', '1', '2']} onConfirm={onConfirm} />,
      '1',
      ['1', 1],
    ],
    [
      'date panel',
      () => (
        <DatePickerWidget
          years={numberTexts(2020, 2026)}
          months={numberTexts(1, 12)}
          days={numberTexts(1, 31)}
          initialYearIndex={0}
          initialMonthIndex={0}
          initialDayIndex={0}
          onConfirm={onConfirm}
          title="选择日期"
        />
      ),
      '2021年',
      ['2021', '1', '1', 1, 0, 0],
    ],
  ]

  // The panel is drawn again before the wheel reports the turn, as when its sheet settles in.
  it.each(panels)(
    '%s: survives a re-render before the wheel reports it',
    async (_, panel, turnedTo, picked) => {
      vi.useFakeTimers({ shouldAdvanceTime: true })
      onTestFinished(() => void vi.useRealTimers())
      const { rerender } = render(panel())
      fireEvent.click(screen.getAllByRole('button', { name: /^选择下一项/ })[0]!)
      // Calling `panel()` again creates new arrays with equal contents. A wheel that reset itself
      // whenever its list's identity changed would jump back to the start here and lose the turn.
      rerender(panel())
      await waitFor(() => expect(selected()[0]).toBe(turnedTo))
      await act(() => vi.runOnlyPendingTimersAsync())
      fireEvent.click(screen.getByText('确定'))
      // Only the first wheel was turned. For the date panel that gives 2021 at index 1, with month
      // and day still "1" at index 0.
      expect(onConfirm).toHaveBeenLastCalledWith(...picked)
    },
  )
})

describe('titled sheet', () => {
  function PayMethods() {
    // The hook closes the overlay around this component and passes the value on, so the object
    // given to `close` becomes the result of `showProductPicker`.
    const close = useCloseOverlay<{ method: string }>()
    return <button onClick={() => close({ method: 'balance' })}>余额支付</button>
  }

  it('returns what its content closes it with; its close icon returns nothing', async () => {
    openHostPage()
    const picker = new DatePickerMixin()
    let result!: Promise<{ method: string } | undefined>
    act(() => void (result = picker.showProductPicker(<PayMethods />, { title: '请选择支付方式' })))
    fireEvent.click(screen.getByText('余额支付'))
    await expect(result).resolves.toEqual({ method: 'balance' })

    act(() => void (result = picker.showProductPicker(<PayMethods />, { title: '请选择支付方式' })))
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!)
    await expect(result).resolves.toBeUndefined()
  })

  // With only a `label`, `pickerName` yields an undefined title. The header and its close icon
  // disappear, but the dialog keeps an accessible name.
  it('has no header without a title, and a tap outside returns nothing', async () => {
    openHostPage()
    let result!: Promise<unknown>
    act(
      () =>
        void (result = new DatePickerMixin().showProductPicker(<PayMethods />, {
          label: '支付方式',
        })),
    )
    expect(screen.getByRole('dialog', { name: '支付方式' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument()
    tapBesideOverlay()
    await expect(result).resolves.toBeUndefined()
  })
})

describe('region sheet', () => {
  // 广州市 has a county and 深圳市 has none, so the tree covers both a three-level and a two-level pick.
  const tree = [
    {
      value: '44',
      label: '广东省',
      children: [
        { value: '4401', label: '广州市', children: [{ value: '440106', label: '天河区' }] },
        { value: '4403', label: '深圳市' },
      ],
    },
  ]
  beforeEach(() => {
    // A tree cached by an earlier test would bypass the request handler set up below.
    AddressJsonService.clearCache()
    demoServer.use(http.get('*/assets/data/address.json', () => HttpResponse.json(tree)))
  })

  it('turns a pick of province and city into a selection with an empty county', async () => {
    openHostPage()
    const onSelected = vi.fn<(selection: AddressSelectionPageArguments) => void>()
    // The code ends in a dash because its county part is empty. 深圳市 has no children, so the sheet
    // shows no county column and the confirmed selection keeps the same form, "44-4403-", with
    // `county` undefined.
    act(() => void new DatePickerMixin().showAddressRegionPicker(onSelected, '44-4403-'))
    const sheet = await screen.findByText('请选择地区')
    expect(within(sheet.parentElement!).queryByText('区县')).not.toBeInTheDocument()
    fireEvent.click(screen.getByText('确认选择'))
    const selection = onSelected.mock.calls[0]![0]
    expect(selection.region).toBe('44-4403-')
    expect(selection.allAddress).toBe('广东省深圳市')
    expect(selection.county).toBeUndefined()
  })

  it('shows a tree that did not load with a retry that brings the wheels', async () => {
    // Handlers added later are matched first, so this one answers before the tree handler of
    // `beforeEach`. With `once` it fails a single request, and the retry then reaches the tree.
    demoServer.use(
      http.get('*/assets/data/address.json', () => new HttpResponse(null, { status: 404 }), {
        once: true,
      }),
    )
    openHostPage()
    act(() => void new DatePickerMixin().showAddressRegionPicker(vi.fn()))
    expect(await screen.findByRole('alert')).toHaveTextContent('发生未知错误')
    fireEvent.click(screen.getByRole('button', { name: '重试' }))
    expect(await screen.findByText('请选择地区')).toBeInTheDocument()
    // No region code was passed, so each wheel starts on the first entry of its level.
    expect(selected()).toEqual(['广东省', '广州市', '天河区'])
  })
})
