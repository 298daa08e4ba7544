/*
 * Opens the legal documents in the in-app web view: both exported openers read their address from
 * H5UrlManager at the moment of the call and push the lazily imported page through one helper.
 */
import { lazyPage } from '../../kit/lazy_page'
import { navigator } from '../../kit/navigator'
import { H5UrlManager } from '../../utils/webview/h5_url_manager'

const H5WebViewPage = lazyPage(() =>
  import('../../utils/webview/h5_web_view_page').then((m) => m.H5WebViewPage),
)

function openDocument(url: string): void {
  void navigator.push(() => H5WebViewPage({ url }))
}

/** Opens the privacy policy page. */
export function openPrivacyPolicy(): void {
  openDocument(H5UrlManager.instance.privacyPolicy)
}

/** Opens the user agreement page. */
export function openUserAgreement(): void {
  openDocument(H5UrlManager.instance.userAgreement)
}
