/*
 * Checks what `sanitizeHtml` removes and what it must leave readable. The output is parsed again
 * and queried as elements, since that is the form in which a page would use it. The first group
 * covers style sheets with the default options, the second embedded content and addresses with
 * `webAddressesOnly` set.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize_html'

/** The elements a sanitised text would really build, as the page's own parser sees it. */
function parsed(html: string): DocumentFragment {
  // Content of a template element is inert: parsing it runs no script and loads no picture.
  const template = document.createElement('template')
  template.innerHTML = html
  return template.content
}

describe('sanitizeHtml', () => {
  it.each([
    ['a style sheet', '<style>body{color:red}</style><p>文字</p>'],
    ['one in capitals', '<STYLE>body{color:red}</STYLE><p>文字</p>'],
    [
      'one deep inside the text',
      '<div><section><style>body{color:red}</style></section><p>文字</p></div>',
    ],
    ['one inside an SVG picture', '<svg><style>body{color:red}</style></svg><p>文字</p>'],
    ['one inside MathML', '<math><mi><style>body{color:red}</style></mi></math><p>文字</p>'],
    ['one behind a noscript', '<noscript><style>body{color:red}</style></noscript><p>文字</p>'],
    ['one inside a template', '<template><style>body{color:red}</style></template><p>文字</p>'],
  ])('drops %s with its rules and keeps the text', (_, html) => {
    const clean = sanitizeHtml(html)
    const fragment = parsed(clean)
    expect(fragment.querySelectorAll('style')).toHaveLength(0)
    // The query above does not look into the content of a nested template, so the raw string is
    // searched as well.
    expect(clean).not.toMatch(/<style/i)
    // Removing a tag can leave its text behind; here the rules must not turn up as visible text.
    expect(clean).not.toContain('color:red}')
    expect(fragment.querySelector('p')?.textContent).toBe('文字')
  })
})

describe('sanitizeHtml of a product description', () => {
  const clean = (html: string) =>
    parsed(sanitizeHtml(`<p>正文</p>${html}`, { webAddressesOnly: true }))

  it.each([
    ['a script', '<script>alert(1)</script>', 'script'],
    ['an inline frame', '<iframe src="https://pic.example/x"></iframe>', 'iframe'],
    ['an embedded object', '<object data="https://pic.example/x"></object>', 'object'],
    ['a form', '<form action="https://pic.example/x"><input></form>', 'form'],
  ])('drops %s', (_, html, tag) => {
    const fragment = clean(html)
    expect(fragment.querySelector(tag)).toBeNull()
    expect(fragment.querySelector('p')?.textContent).toBe('正文')
  })

  it.each([
    [
      'an event attribute',
      '<img src="https://pic.example/a.png" onerror="alert(1)">',
      'img',
      'onerror',
      'https://pic.example/a.png',
    ],
    ['a script link', '<a href="javascript:alert(1)">看</a>', 'a', 'href', null],
    ['a picture in the text itself', '<img src="data:image/png;base64,AAAA">', 'img', 'src', null],
    ['a relative address', '<a href="/member/logout">看</a>', 'a', 'href', null],
    [
      'a web picture',
      '<img src="https://pic.example/a.png">',
      'img',
      'src',
      'https://pic.example/a.png',
    ],
  ])('keeps only web addresses: %s', (_, html, tag, attribute, kept) => {
    // The element itself has to survive, since just its address is dropped; a missing one would
    // make the next line throw.
    const element = clean(html).querySelector(tag)!
    // For the `onerror` row the value compared is `src`, showing that the picture keeps its web
    // address while the handler goes. Null means the attribute is absent.
    expect(element.getAttribute(attribute === 'onerror' ? 'src' : attribute)).toBe(kept)
    expect(element.hasAttribute('onerror')).toBe(false)
  })
})
