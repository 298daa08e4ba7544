import { PaginationStyle } from './pagination_style'

/** Past this many pages a row of dots no longer fits: every style shows a number badge. */
export const MAX_DOT_PAGES = 20

export type PaginationLook =
  | { kind: 'badge'; text: string }
  | { kind: 'fraction'; text: string }
  | { kind: 'gradientDots' }
  | { kind: 'dots' }

/** What the indicator shows on page `index` (from 0) of `count` pages. */
export function paginationLook(
  style: PaginationStyle,
  index: number,
  count: number,
): PaginationLook {
  if (count > MAX_DOT_PAGES) return { kind: 'badge', text: `${index + 1} / ${count}` }
  if (style === PaginationStyle.fraction) return { kind: 'fraction', text: `${index + 1}/${count}` }
  if (style === PaginationStyle.custom) return { kind: 'gradientDots' }
  return { kind: 'dots' }
}
