import { useState } from 'react'
import { DateTimeExtensions } from '../../../common/format/date_time_extensions'
import { DatePickerMixin } from '../../../common/mixins/date_picker_mixin'
import {
  SearchSectionCard,
  type SearchDateField,
} from '../../../common/widgets/search_section_card'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'

/**
 * The search card of the staff lists: a number field (with `showKeyword`) and a date range.
 * Picking a date only changes the card's filter; the host hears of it with the next search,
 * which takes the number from the field as it then reads. The date sheet opens at the day
 * already chosen.
 */
export function StaffSearchSectionWidget({
  showKeyword,
  onSearch,
}: {
  showKeyword: boolean
  onSearch: (params: SearchSectionWidgetParams) => void
}) {
  const [keywordText, setKeywordText] = useState('')
  const [params, setParams] = useState(() => new SearchSectionWidgetParams())
  const [picker] = useState(() => new DatePickerMixin())

  const pickDate = (field: SearchDateField) => {
    const chosen = field === 'fromDate' ? params.fromDateDateTime : params.toDateDateTime
    void picker.showYearPicker(chosen ?? new Date(), (date) =>
      setParams((current) => current.copyWith({ [field]: DateTimeExtensions.format(date) })),
    )
  }
  return (
    <SearchSectionCard
      showKeyword={showKeyword}
      keywordText={keywordText}
      params={params}
      searchKeyword={keywordText}
      onKeywordChange={setKeywordText}
      onParamsChange={setParams}
      onPickDate={pickDate}
      onSearch={onSearch}
    />
  )
}
