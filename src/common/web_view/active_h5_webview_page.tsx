import { RedoOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useCallback, useMemo, useRef, useState } from 'react'
import { debugPrint } from '../../kit/debug_print'
import { navigator, type PageEntry } from '../../kit/navigator'
import { useBackGuard, usePageEntry } from '../../kit/page_context'
import { activityWebView } from '../../platform/activity_web_view/activity_web_view_slot'
import type { ActivityWebViewHandle } from '../../platform/activity_web_view/activity_web_view'
import { urlLauncher } from '../../platform/url_launcher/url_launcher_slot'
import { RouteNames } from '../../kit/route_names'
import { ActivePageState, type BridgeEffects } from './active_page_state'
import { AppTitleBar } from '../widgets/app_title_bar'
import { linkDecision } from './link_filter'
import { webPageOrigin } from './web_page_origin'
import './active_h5_webview_page.css'

/**
 * What the script's calls do to the app. The page stays mounted under the pages it opens,
 * and its script may go on calling; only while it is the page on screen do the calls
 * navigate, so that a covered activity page never closes or covers the page above it.
 */
function bridgeEffects(page: PageEntry | undefined): BridgeEffects {
  const onScreen = () => page === undefined || navigator.top === page
  return {
    close: () => {
      if (onScreen()) navigator.back()
    },
    openGoods: (productId) => {
      if (!onScreen()) return
      navigator.toNamed(RouteNames.productDetail, { productId }).catch((error: unknown) => {
        debugPrint('打开商品详情失败: ', error)
      })
    },
  }
}

/** Web links load in place; others go to the system and the web view stays where it is. */
function filterNavigation(link: string): boolean {
  const decision = linkDecision(link)
  if (decision.action === 'load') return true
  if (decision.action === 'launch') void urlLauncher.get().open(decision.url)
  return false
}

/** A marketing or activity web page whose script can close it, open a product and set the title. */
export const ActiveH5WebViewPage = observer(function ActiveH5WebViewPage({ url }: { url: string }) {
  const [state] = useState(() => new ActivePageState())
  const webView = useRef<ActivityWebViewHandle | undefined>(undefined)
  const WebView = activityWebView.get()
  const page = usePageEntry()
  const effects = useMemo(() => bridgeEffects(page), [page])

  /** Back steps through the web page's history first; the page closes from its first entry. */
  const goBack = useCallback(() => {
    const view = webView.current
    if (view?.canGoBack()) {
      view.goBack()
      return false
    }
    return true
  }, [])
  useBackGuard(goBack)

  return (
    <div className="qm-active-page">
      <AppTitleBar
        title={state.title}
        onBack={() => goBack() && navigator.back()}
        right={
          <button
            type="button"
            className="qm-active-refresh"
            aria-label="刷新"
            onClick={() => webView.current?.reload()}
          >
            <RedoOutline />
          </button>
        }
      />
      <div className="qm-active-body">
        <WebView
          url={url}
          bridgeOrigin={webPageOrigin()}
          onCreated={(handle) => (webView.current = handle)}
          onNavigation={filterNavigation}
          onHistoryChange={(address) => state.onHistoryChange(address)}
          onProgress={(percent) => state.onProgress(percent)}
          onBridgeCall={(handler, args) => state.onBridgeCall(handler, args, effects)}
        />
        {state.progress < 1 ? (
          <div
            className="qm-active-progress"
            role="progressbar"
            aria-label="页面加载进度"
            aria-valuenow={Math.round(state.progress * 100)}
            style={{ width: `${state.progress * 100}%` }}
          />
        ) : null}
      </div>
    </div>
  )
})
