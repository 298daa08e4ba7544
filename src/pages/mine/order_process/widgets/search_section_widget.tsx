/*
 * Renders the staff lists' filter and reports it to the host through `onSearch`. The typed number
 * lives in `keywordText` and joins `params` only when a search runs, while a picked date goes into
 * `params` straight away. Search and reset each store a new filter and hand that same object to
 * the host.
 */
import { Button, Input } from 'antd-mobile'
import { SearchOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { CustomThemeData } from '../../../../config/theme/custom_theme_data'
import { DateTimeExtensions } from '../../../../utils/extension/date_time_extensions'
import { DatePickerMixin } from '../../../../utils/mixins/date_picker_mixin'
import { SearchSectionWidgetParams } from '../../../../utils/widget/search_section_widget_params'
import { SearchDateBox } from '../../../../utils/widget/search_section_widget'

type DateField = 'fromDate' | 'toDate'

/**
 * The search card of the staff lists: a number field (with `showKeyword`) and a date range.
 * Picking a date only changes the card's filter; the host hears of it with the next search.
 */
export function SearchSectionWidget({
  showKeyword,
  onSearch,
}: {
  showKeyword: boolean
  onSearch: (params: SearchSectionWidgetParams) => void
}) {
  const [keywordText, setKeywordText] = useState('')
  const [params, setParams] = useState(() => new SearchSectionWidgetParams())
  // The initialiser function keeps one picker for the life of the card; a plain `new` here would
  // build another on every render.
  const [picker] = useState(() => new DatePickerMixin())

  const search = (keyword: string) => {
    const next = params.copyWith({ keyword })
    setParams(next)
    // The host gets `next` and not `params`, because the state just set becomes visible only with
    // the next render; `params` here is still the filter before this search.
    onSearch(next)
  }
  const pickDate = (field: DateField) => {
    // The picker opens on the date already chosen for this field, or on today when there is none.
    const chosen = field === 'fromDate' ? params.fromDateDateTime : params.toDateDateTime
    // The callback runs later, when `params` of this render may be out of date, so the change is
    // applied to the current filter. The computed key limits it to one field: `toDate` leaves
    // `fromDate` to the copy.
    void picker.showYearPicker(chosen ?? new Date(), (date) =>
      setParams((current) => current.copyWith({ [field]: DateTimeExtensions.format(date) })),
    )
  }
  const reset = () => {
    const empty = new SearchSectionWidgetParams()
    setParams(empty)
    // Unlike a picked date, a reset reaches the host at once.
    onSearch(empty)
  }
  return (
    <div className="qm-search-section">
      {showKeyword ? (
        <div className="qm-search-section-keyword" style={{ borderColor: CustomThemeData.cE4E7ED }}>
          <SearchOutline aria-hidden />
          <Input
            type="search"
            enterKeyHint="search"
            placeholder="请输入单号"
            value={keywordText}
            onChange={setKeywordText}
            onEnterPress={(event) => search((event.target as HTMLInputElement).value)}
          />
        </div>
      ) : null}
      <div className="qm-search-section-dates">
        <SearchDateBox text={params.fromDate} hint="开始日期" onTap={() => pickDate('fromDate')} />
        <span>至</span>
        <SearchDateBox text={params.toDate} hint="结束日期" onTap={() => pickDate('toDate')} />
        <Button size="mini" color="primary" onClick={() => search(keywordText)}>
          查询
        </Button>
        <Button size="mini" onClick={reset}>
          重置
        </Button>
      </div>
    </div>
  )
}
