/*
 * Pushes the privacy policy or the user agreement as a web view page; the address is read from
 * H5UrlManager when the link is opened, not at import.
 */
import { createElement } from 'react'
import { navigator } from '../../kit/navigator'
import { H5UrlManager } from '../../common/web_view/h5_url_manager'
import { H5WebViewPage } from '../../common/web_view/web_view_pages'

function openDocument(url: string): void {
  void navigator.push(() => createElement(H5WebViewPage, { url }))
}

/** Opens the privacy policy page. */
export function openPrivacyPolicy(): void {
  openDocument(H5UrlManager.instance.privacyPolicy)
}

/** Opens the user agreement page. */
export function openUserAgreement(): void {
  openDocument(H5UrlManager.instance.userAgreement)
}
