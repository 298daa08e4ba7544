/*
 * Owns the state behind the search card: the typed text, the filter and the date picker. Typing
 * and picking a day change only this state; the card's search actions hand a filter to `onSearch`.
 */
import { useState } from 'react'
import { feedback } from '../../kit/feedback'
import { DateTimeExtensions } from '../format/date_time_extensions'
import { DatePickerMixin } from '../mixins/date_picker_mixin'
import { SearchSectionCard, type SearchDateField } from './search_section_card'
import { SearchSectionWidgetParams } from './search_section_widget_params'

/**
 * The search card of the distribution centre's lists: an order-number field and a date range
 * with "查询" and "重置". The filter follows the field as typed; the page learns it only
 * through `onSearch`.
 */
export function SearchSectionWidget({
  showKeyword,
  showDateRange = true,
  onSearch,
}: {
  showKeyword: boolean
  showDateRange?: boolean
  onSearch: (params: SearchSectionWidgetParams) => void
}) {
  const [keywordText, setKeywordText] = useState('')
  const [params, setParams] = useState(() => new SearchSectionWidgetParams())
  const [picker] = useState(() => new DatePickerMixin())

  const changeKeyword = (text: string) => {
    setKeywordText(text)
    // Works on the current filter, so dates already chosen survive typing. Emptying the field
    // stores an empty text, which `copyWith` accepts because only null and undefined keep the old
    // value.
    setParams((current) => current.copyWith({ keyword: text }))
  }
  const pickDate = (field: SearchDateField) =>
    void picker.showYearPicker(new Date(), (date) => {
      // `field` names the end being set, so the other end is copied over unchanged.
      const next = params.copyWith({ [field]: DateTimeExtensions.format(date) })
      setParams(next)
      if (next.fromDate !== undefined && next.toDate !== undefined) {
        try {
          // The getters are read only because they throw on a text that is no date; their values
          // are dropped.
          void next.fromDateDateTime
          void next.toDateDateTime
        } catch {
          feedback.error('日期格式错误')
        }
      }
    })
  return (
    <SearchSectionCard
      showKeyword={showKeyword}
      showDateRange={showDateRange}
      keywordText={keywordText}
      params={params}
      onKeywordChange={changeKeyword}
      onParamsChange={setParams}
      onPickDate={pickDate}
      onSearch={onSearch}
    />
  )
}
