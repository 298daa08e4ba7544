/**
 * The text the app has always shown and sent for a decimal (double) value, as Dart prints
 * it: a whole value keeps ".0" (12 → "12.0", -0 → "-0.0"); otherwise the shortest text,
 * in exponent form from 1e21 up and below 1e-6, exactly as JavaScript writes it.
 * JavaScript has one number type, so every caller holding a decimal field uses this.
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return (Object.is(value, -0) ? '-0' : String(value)) + '.0'
  }
  return String(value)
}
