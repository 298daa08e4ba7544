/*
 * Collects a keyword and two dates into one immutable-style params object and hands it to the page
 * on a search or a reset. Typing and picking dates only change the local state; Enter in the
 * field, the query button and the reset button are what call the page. The keyword text is held
 * beside the params because it is what the input displays. Either half of the card can be left
 * out.
 */
import { Button, Input } from 'antd-mobile'
import { SearchOutline } from 'antd-mobile-icons'
import { useState } from 'react'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { loading } from '../../kit/loading'
import { DateTimeExtensions } from '../extension/date_time_extensions'
import { DatePickerMixin } from '../mixins/date_picker_mixin'
import { SearchSectionWidgetParams } from './search_section_widget_params'
import './search_section_widget.css'

type DateField = 'fromDate' | 'toDate'

/**
 * The search card of the distribution centre's lists: an order-number field and a date range
 * with "查询" and "重置". The page learns the filter only through `onSearch`.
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
  // The initialiser function runs on the first render only, so one picker serves the card for as
  // long as it is mounted.
  const [picker] = useState(() => new DatePickerMixin())

  const changeKeyword = (text: string) => {
    setKeywordText(text)
    setParams((current) => current.copyWith({ keyword: text }))
  }
  const submitKeyword = (text: string) => {
    // The new params go to the page directly, because the state set on the next line is not
    // readable until the following render. Dates already chosen travel along with the keyword.
    const next = params.copyWith({ keyword: text })
    setParams(next)
    onSearch(next)
  }
  const pickDate = (field: DateField) =>
    void picker.showYearPicker(new Date(), (date) => {
      // The computed key lets one function serve both boxes: for "toDate" only the end date is
      // replaced.
      const next = params.copyWith({ [field]: DateTimeExtensions.format(date) })
      setParams(next)
      // A single date is not checked yet. Once both are set, reading the two getters is itself the
      // check: their values are dropped, and a throw from either one brings up the message.
      if (next.fromDate !== undefined && next.toDate !== undefined) {
        try {
          void next.fromDateDateTime
          void next.toDateDateTime
        } catch {
          loading.showError('日期格式错误')
        }
      }
    })
  const reset = () => {
    const empty = new SearchSectionWidgetParams()
    setParams(empty)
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
            onChange={changeKeyword}
            onEnterPress={(event) => submitKeyword((event.target as HTMLInputElement).value)}
          />
        </div>
      ) : null}
      {showDateRange ? (
        <div className="qm-search-section-dates">
          <SearchDateBox
            text={params.fromDate}
            hint="开始日期"
            onTap={() => pickDate('fromDate')}
          />
          <span>至</span>
          <SearchDateBox text={params.toDate} hint="结束日期" onTap={() => pickDate('toDate')} />
          <Button size="mini" color="primary" onClick={() => onSearch(params)}>
            查询
          </Button>
          <Button size="mini" onClick={reset}>
            重置
          </Button>
        </div>
      ) : null}
    </div>
  )
}

/** A date box of a search card: the chosen "yyyy-MM-dd", or the dimmed hint while none is. */
export function SearchDateBox({
  text,
  hint,
  onTap,
}: {
  text?: string
  hint: string
  onTap: () => void
}) {
  // An empty string counts as no date, so the box shows its hint; the stylesheet can tell the two
  // states apart through data-empty.
  const empty = text === undefined || text === ''
  return (
    <button type="button" className="qm-search-section-date" data-empty={empty} onClick={onTap}>
      {empty ? hint : text}
    </button>
  )
}
