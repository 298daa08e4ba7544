import { createContext } from 'react'

/** The font a text is laid out in: its size in CSS pixels and its weight. */
export interface MeasuredFont {
  size: number
  weight: number
}

/** How wide a text runs on one line, in CSS pixels. */
export interface TextMeasurer {
  width(text: string, font: MeasuredFont): number
}

let context: OffscreenCanvasRenderingContext2D | null | undefined
/** The font last set on the canvas: setting it parses it again, even when it is the same. */
let contextFont = ''
let pageFontFamily: string | undefined

function canvasContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d')
  }
  return context
}

/** Measures with the canvas in the page's own font; without a canvas, one em per character. */
export const canvasTextMeasurer: TextMeasurer = {
  width(text, { size, weight }) {
    const canvas = canvasContext()
    if (!canvas) return [...text].length * size
    pageFontFamily ??= getComputedStyle(document.body).fontFamily
    const font = `${weight} ${size}px ${pageFontFamily}`
    if (font !== contextFont) {
      canvas.font = font
      contextFont = font
    }
    return canvas.measureText(text).width
  },
}

/** The measurer of the views below; tests give a fake one. */
export const TextMeasurerContext = createContext<TextMeasurer>(canvasTextMeasurer)
