import { Button, Input } from 'antd-mobile'
import { SearchOutline } from 'antd-mobile-icons'
import { CustomThemeData } from '../../config/theme/custom_theme_data'
import { SearchSectionWidgetParams } from './search_section_widget_params'
import './search_section_widget.css'

export type SearchDateField = 'fromDate' | 'toDate'

/**
 * The face of a search card: an order-number field and a date range with "查询" and "重置".
 * Its host keeps the field's text and the filter; the keyboard's search key, "查询" and "重置"
 * put their filter in place and search with it.
 */
export function SearchSectionCard({
  showKeyword,
  showDateRange = true,
  keywordText,
  params,
  searchKeyword,
  onKeywordChange,
  onParamsChange,
  onPickDate,
  onSearch,
}: {
  showKeyword: boolean
  showDateRange?: boolean
  keywordText: string
  /** The filter whose dates the boxes show. */
  params: SearchSectionWidgetParams
  /** The order number "查询" searches with; without it, the filter's own. */
  searchKeyword?: string
  onKeywordChange: (text: string) => void
  onParamsChange: (params: SearchSectionWidgetParams) => void
  onPickDate: (field: SearchDateField) => void
  onSearch: (params: SearchSectionWidgetParams) => void
}) {
  const search = (next: SearchSectionWidgetParams) => {
    onParamsChange(next)
    onSearch(next)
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
            onChange={onKeywordChange}
            onEnterPress={(event) =>
              search(params.copyWith({ keyword: (event.target as HTMLInputElement).value }))
            }
          />
        </div>
      ) : null}
      {showDateRange ? (
        <div className="qm-search-section-dates">
          <SearchDateBox
            text={params.fromDate}
            hint="开始日期"
            onTap={() => onPickDate('fromDate')}
          />
          <span>至</span>
          <SearchDateBox text={params.toDate} hint="结束日期" onTap={() => onPickDate('toDate')} />
          <Button
            size="mini"
            color="primary"
            onClick={() => search(params.copyWith({ keyword: searchKeyword }))}
          >
            查询
          </Button>
          <Button size="mini" onClick={() => search(new SearchSectionWidgetParams())}>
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
  const empty = text === undefined || text === ''
  return (
    <button type="button" className="qm-search-section-date" data-empty={empty} onClick={onTap}>
      {empty ? hint : text}
    </button>
  )
}
