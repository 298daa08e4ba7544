import { parseLocalDateTime } from '../../../../utils/widget/search_section_widget_params'

/** The inbound-date query of the staff lists; absent values stay in it as null. */
export interface InBoundQuery {
  refundNo: string | null
  inboundDateFrom: Date | null
  inboundDateTo: Date | null
  [key: string]: unknown
}

/**
 * The filter of the staff lists' search card: a number and a date range ("yyyy-MM-dd"),
 * immutable. A new record has none of them.
 */
export class SearchSectionWidgetParams {
  constructor(
    readonly keyword?: string,
    readonly fromDate?: string,
    readonly toDate?: string,
  ) {}

  /** A value not given keeps the old one, so no field can be cleared here: reset makes a new record. */
  copyWith({
    keyword,
    fromDate,
    toDate,
  }: {
    keyword?: string
    fromDate?: string
    toDate?: string
  }): SearchSectionWidgetParams {
    return new SearchSectionWidgetParams(
      keyword ?? this.keyword,
      fromDate ?? this.fromDate,
      toDate ?? this.toDate,
    )
  }

  /** Midnight at the start of the from-day. */
  get fromDateDateTime(): Date | undefined {
    return this.fromDate === undefined ? undefined : parseLocalDateTime(this.fromDate)
  }

  /** The last second of the to-day. */
  get toDateDateTime(): Date | undefined {
    return this.toDate === undefined ? undefined : parseLocalDateTime(`${this.toDate} 23:59:59`)
  }

  /** The dates travel as date-times, so the query writes them "yyyy-MM-dd HH:mm:ss.SSS". */
  toInBoundJson(): InBoundQuery {
    return {
      refundNo: this.keyword ?? null,
      inboundDateFrom: this.fromDateDateTime ?? null,
      inboundDateTo: this.toDateDateTime ?? null,
    }
  }
}
