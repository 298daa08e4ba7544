import { useState } from 'react'
import { webView } from '../../platform/web_view/web_view'
import { AppTitleBar } from '../widget/app_title_bar'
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
export function H5WebViewPage({ showTerms = false, title = '', webUrl }: H5WebViewPageProps) {
  const [shownTitle, setShownTitle] = useState(title)
  const [content] = useState('')
  const [progress, setProgress] = useState(0)
  const [WebView] = useState(() => webView.get())

  if (!showTerms && webUrl) {
    return (
      <>
        <AppTitleBar title={shownTitle} />
        <div className="qm-h5-web">
          {progress < 1 && (
            <div className="qm-h5-progress" role="progressbar" aria-valuenow={progress * 100}>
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
