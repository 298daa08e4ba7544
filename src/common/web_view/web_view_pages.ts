import { lazyPage } from '../../kit/lazy_page'

// The one lazy wrapper of each web page: their code loads at the first opening, so that the
// links of the first screen do not pull it into the first bundle.

/** `H5WebViewPage`, loaded when first opened. */
export const H5WebViewPage = lazyPage(() =>
  import('./h5_web_view_page').then((m) => m.H5WebViewPage),
)

/** `ActiveH5WebViewPage`, loaded when first opened. */
export const ActiveH5WebViewPage = lazyPage(() =>
  import('./active_h5_webview_page').then((m) => m.ActiveH5WebViewPage),
)
