/*
 * Runs style sheets placed at different spots in server HTML through the sanitiser, then judges
 * the result twice: as the tree a browser would build from it and as raw text. Each case also has
 * a paragraph that must come through with its text unchanged.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize_html'

/** The elements a sanitised text would really build, as the page's own parser sees it. */
function parsed(html: string): DocumentFragment {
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
    // The selector above does not look into a nested template's own content, so the raw text is
    // searched too. Rules left behind as plain text after their tag went would show up below.
    expect(clean).not.toMatch(/<style/i)
    expect(clean).not.toContain('color:red}')
    expect(fragment.querySelector('p')?.textContent).toBe('文字')
  })
})
