/*
 * Compares the full list that `descriptionPictures` returns for small pieces of markup, so order,
 * decoding and dropped entries all count.
 */
import { describe, expect, it } from 'vitest'
import { descriptionPictures } from './description_pictures'

describe('the pictures a description names', () => {
  // The pattern wants white space right before `src`, so the hyphen in `data-src` rules it out.
  // Other schemes and local paths do match the pattern, and are dropped afterwards by the http and
  // https filter.
  it.each([
    ['none', '<h3>标题</h3><p>产地直供</p>', []],
    [
      'quoted both ways and bare, in order',
      `<p><img src="https://a.example/1.png" alt=""><img alt='' src='https://a.example/2.png'></p><img src=http://a.example/3.png>`,
      ['https://a.example/1.png', 'https://a.example/2.png', 'http://a.example/3.png'],
    ],
    [
      'an escaped ampersand as the address has it',
      '<img src="https://a.example/p?goodsId=1&amp;index=0">',
      ['https://a.example/p?goodsId=1&index=0'],
    ],
    [
      'web addresses only',
      '<img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)"><img src="/local.png">',
      [],
    ],
    ['a data-src is no source', '<img data-src="https://a.example/1.png">', []],
  ])('%s', (_, html, pictures) => {
    expect(descriptionPictures(html)).toEqual(pictures)
  })
})
