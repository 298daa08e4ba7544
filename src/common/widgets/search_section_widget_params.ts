import { DateTimeExtensions } from '../format/date_time_extensions'

/** The text form in which a local date-time travels in a query: "2024-05-01 23:59:59.000". */
function wireText(date: Date): string {
  return DateTimeExtensions.format(date, { format: 'yyyy-MM-dd HH:mm:ss.SSS' })
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/

/** Reads "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" as a local date-time; throws on any other text. */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text)
  if (!match) throw new RangeError(`Not a date: ${text}`)
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0))
  return new Date(year!, month! - 1, day!, hour, minute, second)
}

/** The inbound-date query of the staff lists; absent values stay in it as null. */
export interface InBoundQuery {
  refundNo: string | null
  inboundDateFrom: Date | null
  inboundDateTo: Date | null
  [key: string]: unknown
}

/** The filter of the search card: an order number and a date range, each optional. */
export class SearchSectionWidgetParams {
  constructor(
    readonly keyword?: string,
    /** "yyyy-MM-dd" */
    readonly fromDate?: string,
    /** "yyyy-MM-dd" */
    readonly toDate?: string,
  ) {}

  /**
   * A copy with the given values replaced; a value not given (or none) keeps the old one, so no
   * field can be cleared here: a reset makes a new record.
   */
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

  /** The start of the from-day. */
  get fromDateDateTime(): Date | undefined {
    return this.fromDate === undefined ? undefined : parseLocalDateTime(this.fromDate)
  }

  /** The last second of the to-day. */
  get toDateDateTime(): Date | undefined {
    return this.toDate === undefined ? undefined : parseLocalDateTime(`${this.toDate} 23:59:59`)
  }

  /** The query of the returns list: "refundNo" always a text, the dates none when not chosen. */
  toAccountJson(): { refundNo: string; dateFrom: string | null; dateTo: string | null } {
    const from = this.fromDateDateTime
    const to = this.toDateDateTime
    return {
      refundNo: this.keyword ?? '',
      dateFrom: from ? wireText(from) : null,
      dateTo: to ? wireText(to) : null,
    }
  }

  /** The query of the delivery records: each date an empty text when not chosen. */
  toPSJson(): { startTime: string; endTime: string } {
    const from = this.fromDateDateTime
    const to = this.toDateDateTime
    return { startTime: from ? wireText(from) : '', endTime: to ? wireText(to) : '' }
  }

  /** The staff lists' query: the dates travel as date-times, absent values as null. */
  toInBoundJson(): InBoundQuery {
    return {
      refundNo: this.keyword ?? null,
      inboundDateFrom: this.fromDateDateTime ?? null,
      inboundDateTo: this.toDateDateTime ?? null,
    }
  }
}
