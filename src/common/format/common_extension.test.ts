/*
 * Checks the text helpers of TarnCommanExtension with tables of input and expected output: cutting
 * a shop name, telling a video address by its ending and building a thumbnail address.
 */
import { describe, expect, it } from 'vitest'
import { buildSettings } from '../../config/build_settings'
import { TarnCommanExtension } from './common_extension'

/**
 * The rows below need a non-empty image host, since with an empty one the helper returns every
 * address unchanged.
 */
const cdn = `https://${buildSettings.imageCdnHost}`

describe('TarnCommanExtension', () => {
  it.each([
    ['鲜果铺-旗舰店-2', '鲜果铺'],
    ['鲜果铺', '鲜果铺'],
    ['-suffix', ''],
    ['', ''],
  ])('shop name of %s is %s', (text, name) => {
    expect(TarnCommanExtension.showShopName(text)).toBe(name)
  })

  it.each([
    ['https://v.example/a.mp4', true],
    ['https://v.example/A.MP4', true],
    ['clip.mkv', true],
    ['https://v.example/a.mp4?x=1', false],
    ['https://v.example/a.jpg', false],
    ['', false],
  ])('%s is a video: %s', (text, video) => {
    expect(TarnCommanExtension.isVideoUrl(text)).toBe(video)
  })

  // An old query is cut off before the thumbnail query is added, so resizing twice gives the same
  // address.
  it.each([
    ['', ''],
    [`${cdn}/goods/1.png`, `${cdn}/goods/1.png?imageView2/0/w/100/h/100`],
    [`${cdn}/goods/1.png?imageMogr2/w/800?x`, `${cdn}/goods/1.png?imageView2/0/w/100/h/100`],
    ['https://other.example/1.png?x=1', 'https://other.example/1.png?x=1'],
  ])('thumbnail of "%s" is "%s"', (text, thumbnail) => {
    expect(TarnCommanExtension.qiniuImageResize(text)).toBe(thumbnail)
  })
})
