import { createElement } from 'react'
import { whenIdle } from '../../kit/idle'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { RouteNames } from '../../kit/route_names'
import { productDetailPrefetch } from './product_detail_prefetch'

// Fetched and run ahead (once the home is idle), not only fetched: the page is the one most
// opened from the home, and running its modules at the tap held back its first content. What its
// content sets up once is done at the next quiet moment after.
const ProductDetailPage = lazyPage(
  () =>
    import('./product_detail_page').then((m) => {
      whenIdle(m.prepareProductPage)
      return m.ProductDetailPage
    }),
  {
    placeholder: lazyPage(() =>
      import('./product_detail_placeholder').then((m) => m.ProductDetailPlaceholder),
    ),
  },
)

/** The product page. */
export class ProductRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    return (ProductRoutes.built ??= [
      // Each product page registers its own controller: several can be open at once. The goods
      // detail leaves at once, while the page's code is still loading.
      {
        name: RouteNames.productDetail,
        binding: (args) => productDetailPrefetch.start(args),
        page: () => createElement(ProductDetailPage),
      },
    ])
  }
}
