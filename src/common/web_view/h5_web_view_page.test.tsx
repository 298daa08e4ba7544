/*
 * Exercises the web content page with each kind of source it accepts: built-in terms, a web
 * address, an agreement address and an article id. The page runs inside the real navigator and
 * routes, on a fake platform whose web view the tests drive by hand, while agreements and articles
 * come from the demo server. Server HTML is also rendered by itself, to check what is removed from
 * it. The last part checks how the agreement addresses are built.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { ok } from '../../../demo/envelope'
import { demoServer } from '../../../demo/node'
import { Environment } from '../../config/environment/environment'
import { loading } from '../../kit/loading'
import { navigator } from '../../kit/navigator'
import { appRoutes } from '../../routes/app_routes'
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform'
import { renderApp } from '../../test/render'
import { H5ContentApi } from './h5_content_api'
import { H5UrlManager } from './h5_url_manager'
import { H5WebViewPage, type H5WebViewPageProps } from './h5_web_view_page'
import { HtmlContentView } from './html_content_view'

let platform: FakePlatform
// A new platform for each test keeps `webView.opened` and `webView.current` free of earlier pages.
// It has to be installed before the app renders.
beforeEach(() => {
  platform = installFakePlatform()
  navigator.setRoutes(appRoutes())
  renderApp()
})

function open(props: H5WebViewPageProps) {
  // The page is pushed through the navigator instead of being rendered alone, so tests can close
  // it and see its title bar as the app does.
  act(() => void navigator.push(() => <H5WebViewPage {...props} />))
}

// An empty title draws no heading.
const titleBar = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? ''
// The server's HTML is drawn as an article, shown even when it holds no text.
const htmlContent = () => screen.queryByRole('article')

describe('the web content page', () => {
  it('shows the built-in terms under the given title', () => {
    open({ showTerms: true, title: '风险提示' })
    expect(titleBar()).toBe('风险提示')
    for (const section of ['一、特别提醒', '五、费用', '八、协议终止']) {
      expect(screen.getByText(new RegExp(section))).toBeInTheDocument()
    }
  })

  it('opens an address in the web view and takes its title, "介绍" when it has none', () => {
    open({ webUrl: 'https://h5.example/activity', title: '活动' })
    // The fake web view exists once the page has mounted; calling its callbacks below stands in
    // for the events of a real one.
    const view = platform.webView.current!
    expect(view.url).toBe('https://h5.example/activity')
    expect(screen.getByRole('progressbar')).toBeInTheDocument()

    act(() => view.onProgress?.(40))
    expect(screen.getByRole('progressbar', { name: '页面加载进度' })).toHaveAttribute(
      'aria-valuenow',
      '40',
    )
    act(() => view.onProgress?.(100))
    expect(screen.queryByRole('progressbar')).toBeNull()

    act(() => view.onTitle?.('限时秒杀'))
    expect(titleBar()).toBe('限时秒杀')
    // An empty title from the web page does not leave the bar blank, nor does it bring back the
    // given "活动" or the earlier title.
    act(() => view.onTitle?.(''))
    expect(titleBar()).toBe('介绍')
  })

  // An empty address must not open a web view, and an id alone does not select the article load;
  // `isArticle` has to be set as well.
  it.each<[string, H5WebViewPageProps]>([
    ['an empty web address', { webUrl: '' }],
    ['an article id without the article flag', { articleId: '151' }],
  ])('shows an empty page for %s', (_, props) => {
    open(props)
    expect(platform.webView.opened).toHaveLength(0)
    expect(titleBar()).toBe('')
    expect(htmlContent()).toBeNull()
  })

  // Opening by name passes no arguments, so the page has to cope with having no source. The button
  // is awaited because it need not be there at once.
  it('is the page of "/mine/webView", empty', async () => {
    act(() => void navigator.toNamed('/mine/webView'))
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument()
    expect(titleBar()).toBe('')
    expect(htmlContent()).toBeNull()
  })
})

describe('server HTML', () => {
  // Three ways to run code are tried: a script element, an event attribute and a `javascript:`
  // link. The elements that carry the last two may stay, but without those attributes.
  it('runs no script or event attribute and keeps the text', () => {
    const { container } = renderHtml(
      '<p>正文</p><script>window.__qmInjected = 1</script><img src="x.png" onerror="window.__qmInjected = 2"><a href="javascript:alert(1)">链接</a>',
    )
    expect(container.querySelector('script')).toBeNull()
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull()
    expect(container.querySelector('a')?.getAttribute('href')).toBeNull()
    expect(screen.getByText('正文')).toBeInTheDocument()
    // The markup would set this global if any of it ran, so undefined shows that nothing was
    // executed, beyond the attributes being gone.
    expect((window as { __qmInjected?: unknown }).__qmInjected).toBeUndefined()
  })

  // A style element in the content would apply to the whole document, so this rule would hide the
  // app's own paragraphs too.
  it('lets no style sheet of the server restyle the app', () => {
    const { container } = renderHtml('<style>p{display:none}</style><p>正文</p>')
    expect(container.querySelector('style')).toBeNull()
    expect(screen.getByText('正文')).toBeInTheDocument()
  })

  it('shows a broken-image box for a picture that fails', () => {
    const { container } = renderHtml('<img src="https://img.example/missing.png">')
    // The test raises the error event itself, so it depends on no network. The event is sent to
    // the image directly and does not bubble, like a real load error.
    act(() => void container.querySelector('img')!.dispatchEvent(new Event('error')))
    expect(container.querySelector('img')).toBeNull()
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument()
  })
})

function renderHtml(html: string) {
  return render(<HtmlContentView html={html} />)
}

describe('loading', () => {
  // The title "用户协议" comes from the reply, as no title is given here. The script check covers the
  // whole document, wherever the text is drawn.
  it('shows an agreement: its title, and its text without the script', async () => {
    open({ url: H5UrlManager.instance.userAgreement })
    await waitFor(() => expect(titleBar()).toBe('用户协议'))
    expect(screen.getByText(/Quillmart 用户协议/)).toBeInTheDocument()
    expect(document.querySelector('script, [onerror]')).toBeNull()
  })

  // The given title fills the bar while the article loads, and the article's own title then
  // replaces it.
  it('shows an article by id', async () => {
    open({ isArticle: true, articleId: '201', title: '加载中' })
    expect(titleBar()).toBe('加载中')
    await waitFor(() => expect(titleBar()).toBe('新人专享福利'))
    expect(screen.getByText(/新用户首单立减/)).toBeInTheDocument()
  })

  // A successful reply without a title clears the bar instead of keeping "文章". This differs from a
  // failed load, which leaves the title alone.
  it('takes a reply without title or text as empty', async () => {
    demoServer.use(http.get(apiRoute('common/article/get'), () => ok({})))
    open({ isArticle: true, articleId: '7', title: '文章' })
    await waitFor(() => expect(titleBar()).toBe(''))
    expect(htmlContent()).toBeNull()
  })

  // Article 404 is one the demo server refuses with a message, and that message is what the user
  // sees.
  it('keeps what it showed and says why when the load fails', async () => {
    open({ isArticle: true, articleId: '404', title: '文章' })
    await waitFor(() =>
      expect(loading.current).toMatchObject({ kind: 'error', text: '文章不存在' }),
    )
    expect(titleBar()).toBe('文章')
  })

  // The reply arrives as HTTP 200 with `success: false` and no message, so the failure is found in
  // the body and the default wording of `H5ContentApi` is used.
  it('words a failure without a message as "获取失败"', async () => {
    demoServer.use(
      http.get(apiRoute('common/agreement/get'), () =>
        HttpResponse.json({ code: 500, data: null, success: false }),
      ),
    )
    open({ url: H5UrlManager.instance.privacyPolicy })
    await waitFor(() => expect(loading.current).toMatchObject({ kind: 'error', text: '获取失败' }))
  })

  it('ignores a reply that comes after the page closed', async () => {
    // The spy still calls the real method and records the promise it returned, which lets the test
    // wait for exactly the page's own request.
    const articles = vi.spyOn(H5ContentApi, 'getArticle')
    // A page underneath gives `back()` somewhere to return to, so the content page is really
    // removed while its request is pending.
    act(() => void navigator.push(() => <p>下层页面</p>))
    open({ isArticle: true, articleId: '404' })
    act(() => navigator.back())
    // The page took the reply before this test does: it was listening first.
    await expect(articles.mock.results[0]!.value).rejects.toThrow('文章不存在')
    // The load did fail, as the rejection above shows, so null means the closed page raised no
    // error message over the page below.
    expect(loading.current).toBeNull()
  })
})

describe('H5UrlManager', () => {
  it('puts the agreement paths right behind the API base address', () => {
    // The tests above have already used the shared `H5UrlManager`. It still follows this switch,
    // because it reads the base address on every use and stores none.
    Environment.initConfig('prod')
    const base = Environment.config.apiBaseUrl
    // The paths are joined by plain concatenation and have no leading slash, so without this "/"
    // the host and "common" would run together.
    expect(base.endsWith('/')).toBe(true)
    expect(H5UrlManager.instance.userAgreement).toBe(
      `${base}common/agreement/get?cate=qpv_user_agreement`,
    )
    expect(H5UrlManager.instance.privacyPolicy).toBe(
      `${base}common/agreement/get?cate=qpv_user_policy`,
    )
  })
})
