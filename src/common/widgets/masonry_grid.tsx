import type { ReactNode } from 'react'
import { u } from '../../kit/units'

/** Where each cell of a masonry grid goes, given each cell's expected height. */
export function masonryColumns(heights: readonly number[], columnCount: number): number[][] {
  const columns = Array.from({ length: columnCount }, () => [] as number[])
  const filled = new Array<number>(columnCount).fill(0)
  heights.forEach((height, index) => {
    let shortest = 0
    for (let c = 1; c < columnCount; c++) if (filled[c]! < filled[shortest]!) shortest = c
    columns[shortest]!.push(index)
    filled[shortest]! += height
  })
  return columns
}

/**
 * A staggered grid as tall as its content: each cell goes to the column that is shortest so
 * far (by the heights the caller expects), so cells keep reading order row by row instead of
 * running down one column first. Gaps are design units.
 */
export function MasonryGrid({
  count,
  itemBuilder,
  estimateHeight,
  columnCount = 2,
  crossAxisSpacing,
  mainAxisSpacing,
  label,
}: {
  count: number
  itemBuilder: (index: number) => ReactNode
  /** The expected height of cell i relative to its width (height ÷ width). */
  estimateHeight: (index: number) => number
  columnCount?: number
  crossAxisSpacing: number
  mainAxisSpacing: number
  label?: string
}) {
  const heights = Array.from({ length: count }, (_, index) => estimateHeight(index))
  const columns = masonryColumns(heights, columnCount)
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', gap: u(crossAxisSpacing) }}>
      {columns.map((cells, column) => (
        <div
          key={column}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: u(mainAxisSpacing),
          }}
        >
          {cells.map((index) => (
            <div key={index} role="listitem">
              {itemBuilder(index)}
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}
