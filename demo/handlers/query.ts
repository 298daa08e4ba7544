/** A positive whole number from the query, or `fallback`. */
export function positiveParam(text: string | null, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10)
  return Number.isFinite(value) && value > 0 ? value : fallback
}
