/*
 * Fixes how colour texts are read and how a tag's styleType selects its three colours. Text that
 * cannot be read gives TRANSPARENT and does not throw, and an unknown or missing style gives the
 * same for all three.
 */
import { describe, expect, it } from 'vitest'
import { ProTag } from './pro_tag'
import { argbColor, cssColor, parseColorText, TRANSPARENT, type TagColor } from './tag_color'

describe('parseColorText', () => {
  // Hex texts work with or without "#", and six digits count as opaque. Of nine digits the last
  // eight remain: 1FF0000FF reads as FF0000FF. Channels of rgba wrap at 256, so 256 becomes 0 and
  // -1 becomes 255.
  it.each<[string | undefined, TagColor]>([
    ['#fff', argbColor(0xffffffff)],
    ['FF0000', argbColor(0xffff0000)],
    ['  #FF0000  ', argbColor(0xffff0000)],
    ['80FF0000', argbColor(0x80ff0000)],
    ['#1FF0000FF', argbColor(0xff0000ff)],
    ['rgba(0,0,255,1)', { red: 0, green: 0, blue: 255, opacity: 1 }],
    ['rgba(255, 0, 0, 0.5)', { red: 255, green: 0, blue: 0, opacity: 0.5 }],
    ['rgba(256, -1, 0, 0.2)', { red: 0, green: 255, blue: 0, opacity: 0.2 }],
    ['rgba(0,0,255)', TRANSPARENT],
    ['rgba(0,0,x,1)', TRANSPARENT],
    ['rgb(255,0,0)', TRANSPARENT],
    ['', TRANSPARENT],
    [undefined, TRANSPARENT],
    ['red', TRANSPARENT],
    ['transparent', TRANSPARENT],
  ])('reads %j', (text, colour) => {
    expect(parseColorText(text)).toEqual(colour)
  })

  it('writes a colour as CSS', () => {
    // The alpha byte 0x80 is 128, so the opacity is 128/255, slightly more than 0.5.
    expect(cssColor(argbColor(0x80ff0000))).toBe(`rgba(255, 0, 0, ${128 / 255})`)
  })
})

describe('ProTag colours', () => {
  // Every case receives these texts, which shows that only style 99 uses them: the presets
  // override them and style 7 ignores them.
  const custom = { textColor: '#FF0000', borderColor: 'rgba(0,0,255,1)', bgColor: 'fff' }
  const colours = (tag: ProTag) => [tag.textColorValue, tag.borderColorValue, tag.bgColorValue]
  const white = argbColor(0xffffffff)

  it.each<[string, number | undefined, TagColor[]]>([
    ['preset 1', 1, [argbColor(0xff1890ff), argbColor(0xff1890ff), white]],
    ['preset 2 over the colour texts', 2, [argbColor(0xff13ce66), argbColor(0xff13ce66), white]],
    ['preset 5', 5, [argbColor(0xff909399), argbColor(0xff909399), white]],
    [
      'the custom style',
      99,
      [argbColor(0xffff0000), { red: 0, green: 0, blue: 255, opacity: 1 }, white],
    ],
    ['an unknown style', 7, [TRANSPARENT, TRANSPARENT, TRANSPARENT]],
    ['no style', undefined, [TRANSPARENT, TRANSPARENT, TRANSPARENT]],
  ])('%s', (_, styleType, expected) => {
    expect(colours(ProTag.fromJson({ styleType, ...custom }))).toEqual(expected)
  })
})
