/*
 * Runs a table of addresses through the check that decides between downloading a picture and
 * saving it from where it is.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './is_web_address'

describe('isWebAddress', () => {
  // A scheme may be missing, but a dotted ending such as .com may not, which rules out localhost;
  // a space in the path also fails.
  it.each([
    ['https://img.quillmart.com/goods/1.png', true],
    ['HTTPS://cdn.example.com:8080/a/b_c-d.jpg?x=1&y=2', true],
    ['ftp://files.example.org/pic.png', true],
    ['www.example.com/a.png', true],
    ['img.example.cn/', true],
    ['https://img.example.com/a b.png', false],
    ['http://localhost:5173/demo.png', false],
    ['blob:http://localhost:5173/7f9c1e', false],
    ['file:///storage/emulated/0/DCIM/a.jpg', false],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['', false],
  ])('%s → %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web)
  })
})
