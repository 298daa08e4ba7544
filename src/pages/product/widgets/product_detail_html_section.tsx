import { observer } from 'mobx-react-lite'
import { useDeferredValue } from 'react'
import { HtmlContentView } from '../../../utils/webview/html_content_view'
import type { ProductDetailController } from '../controller/product_detail_controller'

/** The fixed id of the description's container. */
const CONTAINER_ID = 'product-detail-html'

/** The description as the page shows it; nothing for an empty text. */
export function webBody(html: string) {
  if (html === '') return null
  return <HtmlContentView html={html} id={CONTAINER_ID} webAddressesOnly />
}

/** The card "宝贝详情" with the product's rich description. */
export const ProductDetailHtmlSection = observer(function ProductDetailHtmlSection({
  controller,
}: {
  controller: ProductDetailController
}) {
  const detail = controller.productDetail
  // The description lies below the pictures, title and price: it is sanitised and drawn in the
  // render after the one that paints them.
  const html = useDeferredValue(detail?.goods?.detail ?? '', '')
  if (!detail) return null
  return (
    <section className="qm-product-html-card" aria-label="宝贝详情">
      <h2 className="qm-product-html-title">宝贝详情</h2>
      {webBody(html)}
    </section>
  )
})
