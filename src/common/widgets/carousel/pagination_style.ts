/** The page indicator of a pager: dots, a position-and-count fraction, or gradient dots. */
export const PaginationStyle = {
  dots: 'dots',
  fraction: 'fraction',
  custom: 'custom',
} as const

export type PaginationStyle = (typeof PaginationStyle)[keyof typeof PaginationStyle]
