/*
 * Pins how text is cut into lines by width units, with cases for mixed widths, blanks, line breaks
 * and characters outside the ideograph range.
 */
import { describe, expect, it } from 'vitest'
import { PrintTextTool } from './print_text_tool'

describe('PrintTextTool.wrapTextByChineseCount', () => {
  // In the emoji case each surrogate half counts 1 unit, so a limit of 3 splits the second emoji
  // in two.
  it.each([
    ['ab中文cd', 4, ['ab中', '文cd']],
    ['中文', 1, ['中', '文']],
    ['ab    ', 2, ['ab']],
    ['', 4, []],
    ['   ', 2, []],
    ['ab中', 4, ['ab中']],
    [' a b ', 3, [' a ', 'b ']],
    ['：：：', 2, ['：：', '：']],
    ['中x中', 3, ['中x', '中']],
    ['😀😀', 3, ['😀\ud83d', '\ude00']],
    ['a\nb', 2, ['a\n', 'b']],
  ])('%j at %i units → %j', (text, max, lines) => {
    expect(PrintTextTool.wrapTextByChineseCount(text, max)).toEqual(lines)
  })
})
