/*
 * Covers the staff filter in two parts: the record, with the query it turns into, and the card
 * that edits it. The record tests pin the difference between null, an empty string and a date,
 * since each travels differently. The card tests check when the host hears of a change: on a
 * search or a reset, but not on a picked date.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { encodeParams } from '../../../common/request/request_encoding'
import { openHostPage } from '../../../test/host_page'
import { StaffSearchSectionWidget } from './staff_search_section_widget'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'

describe('the staff filter record', () => {
  // A null travels as a bare key and an empty string as a key with "=", so a new filter and one
  // with an emptied keyword give different queries. The day 2024-05-03 as an end becomes 23:59:59
  // of that day, which keeps the whole day inside the range; the encoding writes its space as "+"
  // and its colons as "%3A".
  it.each([
    [new SearchSectionWidgetParams(), 'refundNo&inboundDateFrom&inboundDateTo'],
    [
      new SearchSectionWidgetParams('', '2024-05-01', '2024-05-03'),
      'refundNo=&inboundDateFrom=2024-05-01+00%3A00%3A00.000&inboundDateTo=2024-05-03+23%3A59%3A59.000',
    ],
    // An end before the start is handed on as chosen.
    [
      new SearchSectionWidgetParams('SH1', '2024-05-03', '2024-05-01'),
      'refundNo=SH1&inboundDateFrom=2024-05-03+00%3A00%3A00.000&inboundDateTo=2024-05-01+23%3A59%3A59.000',
    ],
  ])('%o travels as %s', (params, query) => {
    expect(encodeParams(params.toInBoundJson())).toBe(query)
  })

  it('holds the three keys with nulls when new, the dates as local midnight and 23:59:59', () => {
    expect(new SearchSectionWidgetParams().toInBoundJson()).toEqual({
      refundNo: null,
      inboundDateFrom: null,
      inboundDateTo: null,
    })
    const json = new SearchSectionWidgetParams(
      undefined,
      '2024-05-01',
      '2024-05-03',
    ).toInBoundJson()
    // Months count from 0 in the Date constructor, so 4 is May. Both dates are built in local
    // time, which makes the check hold in any time zone.
    expect(json.inboundDateFrom).toEqual(new Date(2024, 4, 1, 0, 0, 0))
    expect(json.inboundDateTo).toEqual(new Date(2024, 4, 3, 23, 59, 59))
  })

  it('cannot clear a field by copying', () => {
    const params = new SearchSectionWidgetParams('A', '2024-01-01', '2024-01-31')
    // An undefined passed to copyWith counts as not given, so the keyword "A" survives while the
    // start date is replaced. Emptying a field takes a new record.
    expect(params.copyWith({ keyword: undefined, fromDate: '2024-01-02' })).toEqual(
      new SearchSectionWidgetParams('A', '2024-01-02', '2024-01-31'),
    )
  })
})

describe('the staff search card', () => {
  const typeNumber = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('请输入单号'), { target: { value: text } })

  it('searches with the field text, "" when empty; a reset drops the keyword but keeps the text', () => {
    const onSearch = vi.fn()
    openHostPage(<StaffSearchSectionWidget showKeyword onSearch={onSearch} />)
    fireEvent.click(screen.getByRole('button', { name: '查询' }))
    expect(onSearch).toHaveBeenLastCalledWith(new SearchSectionWidgetParams(''))
    typeNumber('SH42')
    fireEvent.click(screen.getByRole('button', { name: '重置' }))
    // A reset hands on a record with no keyword at all, unlike the "" of a search on an empty
    // field. The typed text lives apart from the record, which is why the next search sends SH42
    // again.
    expect(onSearch).toHaveBeenLastCalledWith(new SearchSectionWidgetParams())
    expect(screen.getByPlaceholderText('请输入单号')).toHaveValue('SH42')
    fireEvent.click(screen.getByRole('button', { name: '查询' }))
    expect(onSearch).toHaveBeenLastCalledWith(new SearchSectionWidgetParams('SH42'))
  })

  it('passes an empty keyword when the field is hidden', () => {
    const onSearch = vi.fn()
    openHostPage(<StaffSearchSectionWidget showKeyword={false} onSearch={onSearch} />)
    expect(screen.queryByPlaceholderText('请输入单号')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: '查询' }))
    expect(onSearch).toHaveBeenCalledWith(new SearchSectionWidgetParams(''))
  })

  it('keeps a picked date without searching, and opens one sheet for two taps', async () => {
    const onSearch = vi.fn()
    openHostPage(<StaffSearchSectionWidget showKeyword onSearch={onSearch} />)
    fireEvent.click(screen.getByRole('button', { name: '结束日期' }))
    // The second tap comes while the sheet of the first is still open and is ignored, so the day
    // confirmed below belongs to the end date.
    fireEvent.click(screen.getByRole('button', { name: '开始日期' }))
    expect(screen.getAllByText('选择日期')).toHaveLength(1)
    // The async act waits for the picker's result to reach the card before the assertions run.
    await act(async () => fireEvent.click(screen.getByText('确定')))
    // With no date chosen yet the sheet opens at today, so confirming at once picks today. The
    // expected text is built from local parts padded to two digits, for example 2024-05-03.
    const today = new Date()
    const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-')
    expect(screen.getByRole('button', { name: day })).toBeInTheDocument()
    // The start button still shows its placeholder, which proves that only the end date was set.
    expect(screen.getByRole('button', { name: '开始日期' })).toBeInTheDocument()
    expect(onSearch).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: '查询' }))
    // The search carries the picked end date, an undefined start and the empty text of the field.
    expect(onSearch).toHaveBeenCalledWith(new SearchSectionWidgetParams('', undefined, day))
  })
})
