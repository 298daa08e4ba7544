import { Slot } from '../slot'
import type { ActivityWebViewComponent } from './activity_web_view'
import { IframeActivityWebView } from './iframe_activity_web_view'

/**
 * A web view for activity pages, with a link filter, history and title notices and a
 * script bridge. In the browser it is an iframe that hears the bridge as `postMessage`
 * {"handler", "args"} from the bridge origin.
 */
export const activityWebView = new Slot<ActivityWebViewComponent>(() => IframeActivityWebView)
