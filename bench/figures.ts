/** Medians with their spread, and the table the bench prints. */

export interface Figure {
  label: string
  /** One value per load; empty when the figure could not be taken. */
  values: number[]
  unit: string
  /** The budget the median must keep, if any, and how it reads. */
  budget?: { limit: number; text: string }
  digits?: number
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

/** Whether the figure keeps its budget; a figure that could not be taken does not. */
export function withinBudget(figure: Figure): boolean {
  if (!figure.budget) return true
  return figure.values.length > 0 && median(figure.values) <= figure.budget.limit
}

/** How far a single run's loads may stray from their median before the figure says so. */
const STEADY_SPREAD = 0.25

/** Whether every load lies within ±25 % of the median. */
export function isSteady(values: readonly number[]): boolean {
  if (values.length < 2) return true
  const middle = median(values)
  const bound = Math.abs(middle) * STEADY_SPREAD
  return values.every((value) => Math.abs(value - middle) <= bound)
}

export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const digits = figure.digits ?? 0
    const show = (value: number) => value.toFixed(digits)
    const taken = figure.values.length > 0
    const value = taken ? `${show(median(figure.values))} ${figure.unit}` : 'not taken'
    const spread =
      taken && figure.values.length > 1
        ? `${show(Math.min(...figure.values))}–${show(Math.max(...figure.values))}`
        : ''
    const budget = figure.budget ? figure.budget.text : ''
    const verdict = figure.budget ? (withinBudget(figure) ? 'ok' : 'OVER') : ''
    const steady = taken && !isSteady(figure.values) ? 'spread > ±25 %' : ''
    return [figure.label, value, spread, budget, verdict, steady]
  })
  const header = ['figure', 'median', 'min–max', 'budget', '', '']
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  )
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd()
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  )
}
