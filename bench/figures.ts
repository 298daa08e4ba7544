/** Medians with their spread, and the table the bench prints. */

export interface Figure {
  label: string
  /** One value per load; empty when the figure could not be taken. */
  values: number[]
  unit: string
  /** The budget the median (or, with `judge` "slowest", every load) must keep, and how it reads. */
  budget?: { limit: number; text: string }
  /** A budget every single load must keep is judged by the slowest. */
  judge?: 'median' | 'slowest'
  digits?: number
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

/** The value a figure's budget judges: its median, or its slowest load. */
export function judgedValue(figure: Figure): number {
  return figure.judge === 'slowest' ? Math.max(...figure.values) : median(figure.values)
}

/** Whether the figure keeps its budget; a figure that could not be taken does not. */
export function withinBudget(figure: Figure): boolean {
  if (!figure.budget) return true
  return figure.values.length > 0 && judgedValue(figure) <= figure.budget.limit
}

/** How far a figure's median may move between runs before the figure says so. */
const STEADY_SPREAD = 0.25

/** How sure the interval of a median is that it holds the median a longer run would find. */
const INTERVAL_CONFIDENCE = 0.9

/**
 * The interval in which the median of the loads' distribution lies, with at least 90 %
 * confidence, whatever that distribution: the k-th lowest and k-th highest load, k as large as
 * the binomial tails allow (with 5 or 7 loads the lowest and highest, with 9 the second of each
 * end). A single slow load, which a busy machine gives now and then, does not widen it; loads
 * that scatter do. Undefined with fewer than 5 loads, which support no such interval.
 */
export function medianInterval(values: readonly number[]): [number, number] | undefined {
  const n = values.length
  const tail = (1 - INTERVAL_CONFIDENCE) / 2
  // P(fewer than k of n loads lie below the median) for a fair coin, k = 1, 2, …
  let k = 0
  let below = 0
  let term = 0.5 ** n
  for (let i = 0; below + term <= tail; i++) {
    below += term
    k = i + 1
    term = (term * (n - i)) / (i + 1)
  }
  if (k === 0) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  return [sorted[k - 1]!, sorted[n - k]!]
}

/**
 * Whether the figure's median would stay within ±25 % in another run: its interval lies within
 * ±25 % of it. Undefined when there are too few loads to tell.
 */
export function isSteady(values: readonly number[]): boolean | undefined {
  const interval = medianInterval(values)
  if (!interval) return undefined
  const middle = median(values)
  const bound = Math.abs(middle) * STEADY_SPREAD
  return interval.every((end) => Math.abs(end - middle) <= bound)
}

/**
 * Whether medians of runs in a row lie within ±25 % of their own median; undefined before there
 * are three runs to compare.
 */
export function runsAgree(medians: readonly number[]): boolean | undefined {
  if (medians.length < 3) return undefined
  const middle = median(medians)
  return medians.every((value) => Math.abs(value - middle) <= Math.abs(middle) * STEADY_SPREAD)
}

/**
 * The table the bench prints; `earlierRuns` gives, by label, the medians of the runs of the same
 * build before this one, newest first.
 */
export function formatTable(
  figures: readonly Figure[],
  earlierRuns: ReadonlyMap<string, readonly number[]> = new Map(),
): string {
  const rows = figures.map((figure) => {
    const digits = figure.digits ?? 0
    const show = (value: number) => value.toFixed(digits)
    const taken = figure.values.length > 0
    const value = taken ? `${show(median(figure.values))} ${figure.unit}` : 'not taken'
    const spread =
      taken && figure.values.length > 1
        ? `${show(Math.min(...figure.values))}–${show(Math.max(...figure.values))}`
        : ''
    const budget = !figure.budget
      ? ''
      : figure.judge === 'slowest'
        ? `${figure.budget.text}, every load`
        : figure.budget.text
    const verdict = figure.budget ? (withinBudget(figure) ? 'ok' : 'OVER') : ''
    const steady = isSteady(figure.values) === false ? 'spread > ±25 %' : ''
    const runs = taken ? [median(figure.values), ...(earlierRuns.get(figure.label) ?? [])] : []
    const agree = runsAgree(runs.slice(0, 3))
    const lastRuns =
      runs.length > 1
        ? `${runs.slice(0, 3).map(show).join(' · ')}${agree === false ? ' (> ±25 %)' : ''}`
        : ''
    return [figure.label, value, spread, budget, verdict, steady, lastRuns]
  })
  const header = ['figure', 'median', 'min–max', 'budget', '', '', 'this and earlier runs']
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
