/**
 * The text form of a route argument as the pages compare it with their wire texts: a missing
 * or null value reads "null", a number its digits.
 */
export function routeArgText(value: unknown): string {
  return value == null ? 'null' : String(value)
}
