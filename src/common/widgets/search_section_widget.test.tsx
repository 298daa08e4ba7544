/*
 * Checks the filter record on its own first, then the card that edits it. The record tests pin how
 * absent values and day limits are written in each query; the card tests pin which actions call
 * `onSearch` and with what filter.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { openHostPage } from '../../test/host_page'
import { SearchSectionWidget } from './search_section_widget'
import { SearchSectionWidgetParams } from './search_section_widget_params'

describe('SearchSectionWidgetParams', () => {
  // Three cases: nothing chosen, a range of a single day, and an end without a start. An absent
  // date is null in the account query but an empty text in the other, and the single day still
  // spans 00:00:00 to 23:59:59.
  it.each([
    {
      params: new SearchSectionWidgetParams(),
      account: { refundNo: '', dateFrom: null, dateTo: null },
      ps: { startTime: '', endTime: '' },
    },
    {
      params: new SearchSectionWidgetParams('TH2024', '2024-05-01', '2024-05-01'),
      account: {
        refundNo: 'TH2024',
        dateFrom: '2024-05-01 00:00:00.000',
        dateTo: '2024-05-01 23:59:59.000',
      },
      ps: { startTime: '2024-05-01 00:00:00.000', endTime: '2024-05-01 23:59:59.000' },
    },
    {
      params: new SearchSectionWidgetParams(undefined, undefined, '2024-02-29'),
      account: { refundNo: '', dateFrom: null, dateTo: '2024-02-29 23:59:59.000' },
      ps: { startTime: '', endTime: '2024-02-29 23:59:59.000' },
    },
  ])('$params.fromDate..$params.toDate as queries', ({ params, account, ps }) => {
    expect(params.toAccountJson()).toEqual(account)
    expect(params.toPSJson()).toEqual(ps)
  })

  it('reads the range as local times: the start of the first day, the last second of the last', () => {
    const params = new SearchSectionWidgetParams(undefined, '2024-05-01', '2024-05-01')
    // `Date` counts months from 0, so 4 is May.
    expect(params.fromDateDateTime).toEqual(new Date(2024, 4, 1, 0, 0, 0))
    expect(params.toDateDateTime).toEqual(new Date(2024, 4, 1, 23, 59, 59))
    expect(new SearchSectionWidgetParams().toDateDateTime).toBeUndefined()
  })

  it('copies replacing only what is given, so a copy never clears a field', () => {
    const params = new SearchSectionWidgetParams('A1', '2024-01-01', '2024-01-31')
    // An explicit `undefined` counts as not given, so the old end date stays.
    const copy = params.copyWith({ keyword: 'B2', toDate: undefined })
    expect(copy).toEqual(new SearchSectionWidgetParams('B2', '2024-01-01', '2024-01-31'))
  })
})

describe('SearchSectionWidget', () => {
  it('searches with the typed order number on "查询", without a keyboard submit', () => {
    const onSearch = vi.fn()
    openHostPage(<SearchSectionWidget showKeyword onSearch={onSearch} />)
    fireEvent.change(screen.getByPlaceholderText('请输入单号'), { target: { value: 'TH001' } })
    fireEvent.click(screen.getByRole('button', { name: '查询' }))
    // The change event alone has already put the text into the filter; no Enter key is involved.
    expect(onSearch).toHaveBeenLastCalledWith(new SearchSectionWidgetParams('TH001'))
  })

  it('puts a picked day into the range without searching; "重置" empties the filter and searches', async () => {
    const onSearch = vi.fn()
    openHostPage(<SearchSectionWidget showKeyword={false} onSearch={onSearch} />)
    expect(screen.queryByPlaceholderText('请输入单号')).not.toBeInTheDocument()
    // While no day is chosen, the hint is the box's text and so its accessible name.
    fireEvent.click(screen.getByRole('button', { name: '开始日期' }))
    // The wheels are not moved, so confirming takes the day they open on, which is today.
    await act(async () => fireEvent.click(screen.getByText('确定')))
    const today = new Date()
    // Built from local date parts, as the picked day is; an ISO text would give the UTC day, which
    // can differ near midnight.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(screen.getByRole('button', { name: day })).toBeInTheDocument()
    expect(onSearch).not.toHaveBeenCalled()

    fireEvent.click(screen.getByRole('button', { name: '重置' }))
    expect(onSearch).toHaveBeenCalledWith(new SearchSectionWidgetParams())
    expect(screen.getByRole('button', { name: '开始日期' })).toBeInTheDocument()
  })
})
