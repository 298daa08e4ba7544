/*
 * Tables of hand-made loads pin down when a median counts as steady, when runs agree and when a
 * budget is kept. Each row goes straight to one pure function, so no browser runs and row order
 * doesn't matter. Undefined means too few values to judge and is kept apart from false.
 */
import { describe, expect, it } from 'vitest'
import { isSteady, medianInterval, runsAgree, withinBudget, type Figure } from './figures'

describe('how steady a figure is', () => {
  it.each([
    { loads: [5, 1, 4, 2], interval: undefined },
    { loads: [5, 1, 4, 2, 3], interval: [1, 5] },
    { loads: [7, 1, 6, 2, 5, 3, 4], interval: [1, 7] },
    { loads: [9, 1, 8, 2, 7, 3, 6, 4, 5], interval: [2, 8] },
  ])('the median of $loads lies in $interval', ({ loads, interval }) => {
    // Four loads give undefined because the chance of all lying on one side, 1/16, exceeds the
    // 0.05 tail; five give 1/32.
    expect(medianInterval(loads)).toEqual(interval)
  })

  it.each([
    { what: 'nine close loads', loads: [100, 104, 96, 110, 92, 101, 99, 103, 97], steady: true },
    {
      what: 'nine loads, one far off',
      loads: [100, 104, 96, 110, 92, 101, 99, 103, 3000],
      steady: true,
    },
    { what: 'five loads, one far off', loads: [100, 104, 96, 110, 3000], steady: false },
    {
      what: 'nine scattered loads',
      loads: [60, 1800, 90, 1500, 100, 2000, 120, 1700, 80],
      steady: false,
    },
    { what: 'three loads', loads: [100, 3000, 5000], steady: undefined },
  ])('$what: steady $steady', ({ loads, steady }) => {
    // Nine loads drop the 3000: interval 96 to 110 around median 101. With five, 3000 is itself
    // the upper end.
    expect(isSteady(loads)).toBe(steady)
  })

  it.each([
    { medians: [100, 120], agree: undefined },
    { medians: [100, 120, 85], agree: true },
    { medians: [100, 130, 100], agree: false },
    { medians: [1268, 1832, 1844], agree: false },
  ])('runs with medians $medians agree: $agree', ({ medians, agree }) => {
    // For 100, 130, 100 the median is 100, and 130 is 30 away where 25 is allowed.
    expect(runsAgree(medians)).toBe(agree)
  })
})

describe('budgets', () => {
  const budget = { limit: 150, text: '≤ 150 ms' }
  it.each<{ figure: Omit<Figure, 'label' | 'unit'>; kept: boolean }>([
    { figure: { values: [60, 70, 2000], budget }, kept: true },
    { figure: { values: [60, 70, 2000], budget, judge: 'slowest' }, kept: false },
    { figure: { values: [60, 70, 150], budget, judge: 'slowest' }, kept: true },
    { figure: { values: [], budget }, kept: false },
  ])('$figure.values judged by the $figure.judge: kept $kept', ({ figure, kept }) => {
    // The limit is inclusive, so a slowest load of exactly 150 passes.
    expect(withinBudget({ label: 'figure', unit: 'ms', ...figure })).toBe(kept)
  })
})
