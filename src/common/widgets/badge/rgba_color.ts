/** A colour: channels 0 to 255, opacity 0 to 1. */
export interface RgbaColor {
  readonly red: number
  readonly green: number
  readonly blue: number
  readonly opacity: number
}

/** The CSS text of a colour. */
export function cssColor({ red, green, blue, opacity }: RgbaColor): string {
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`
}
