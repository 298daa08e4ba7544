import { useEffect, useRef, useState } from 'react'
import { feedback } from '../../kit/feedback'
import { navigator } from '../../kit/navigator'
import { usePageEntry } from '../../kit/page_context'
import { webView } from '../../platform/web_view/web_view_slot'
import { errorText } from '../request/api_exception'
import { AppTitleBar } from '../widgets/app_title_bar'
import { H5ContentApi, type H5Content } from './h5_content_api'
import { HtmlContentView } from './html_content_view'
import { TERMS_TEXT } from './terms_text'
import './h5_web_view_page.css'

export interface H5WebViewPageProps {
  /** A JSON page {title, detail} to load. */
  url?: string
  /** Show the built-in terms text. */
  showTerms?: boolean
  /** The title until a loaded one replaces it. */
  title?: string
  /** An address to open in the web view. */
  webUrl?: string
  /** Load the article `articleId`. */
  isArticle?: boolean
  articleId?: string
}

/** The page for server text, the built-in terms, or a web address opened inside the app. */
export function H5WebViewPage({
  url,
  showTerms = false,
  title = '',
  webUrl,
  isArticle = false,
  articleId,
}: H5WebViewPageProps) {
  const [shownTitle, setShownTitle] = useState(title)
  const [content, setContent] = useState('')
  const [progress, setProgress] = useState(0)
  const [WebView] = useState(() => webView.get())
  const started = useRef(false)
  const mounted = useRef(true)
  const page = usePageEntry()
  // A page that has left the stack may still be animating out: it no longer counts as open.
  const isOpen = () => mounted.current && (!page || navigator.stack.includes(page))

  // Loads once, when the page opens; a reply after the page has closed is dropped.
  useEffect(() => {
    mounted.current = true
    if (!started.current) {
      started.current = true
      const load: Promise<H5Content> | undefined = isArticle
        ? H5ContentApi.getArticle(articleId ?? '')
        : url
          ? H5ContentApi.getJsonPage(url)
          : undefined
      load?.then(
        (loaded) => {
          if (!isOpen()) return
          setShownTitle(loaded.title)
          setContent(loaded.body)
        },
        (error: unknown) => isOpen() && feedback.error(errorText(error)),
      )
    }
    return () => {
      mounted.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per page, with its opening values
  }, [])

  if (!showTerms && webUrl) {
    return (
      <>
        <AppTitleBar title={shownTitle} />
        <div className="qm-h5-web">
          {progress < 1 && (
            <div
              className="qm-h5-progress"
              role="progressbar"
              aria-label="页面加载进度"
              aria-valuenow={progress * 100}
            >
              <div style={{ width: `${progress * 100}%` }} />
            </div>
          )}
          <WebView
            url={webUrl}
            onProgress={(percent) => setProgress(percent / 100)}
            onTitle={(pageTitle) => setShownTitle(pageTitle ? pageTitle : '介绍')}
          />
        </div>
      </>
    )
  }

  return (
    <>
      <AppTitleBar title={shownTitle} />
      <div className="qm-h5-body">
        <HtmlContentView html={showTerms ? TERMS_TEXT : content} />
      </div>
    </>
  )
}
