/*
 * The factory returns the component itself without rendering it.
 */
import { Slot } from '../slot'
import { IframeWebView } from './iframe_web_view'
import type { WebViewComponent } from './web_view'

export const webView = new Slot<WebViewComponent>(() => IframeWebView)
