import { observer } from 'mobx-react-lite'
import { HtmlContentView } from '../../../common/web_view/html_content_view'
import { prepareSanitizer } from '../../../common/web_view/sanitize_html'
import type { ProductDetailController } from '../product_detail_controller'

/** The fixed id of the description's container. */
const CONTAINER_ID = 'product-detail-html'

/** Sets up ahead the sanitising the description goes through. */
export const prepareDescription = () => prepareSanitizer({ webAddressesOnly: true })

/** The description as the page shows it; nothing for an empty text. */
export function webBody(html: string) {
  if (html === '') return null
  return <HtmlContentView html={html} id={CONTAINER_ID} webAddressesOnly />
}

/**
 * The card "宝贝详情" with the product's rich description. The page draws it after its first
 * paint, so the sanitising never holds back the pictures, title and price.
 */
export const ProductDetailHtmlSection = observer(function ProductDetailHtmlSection({
  controller,
}: {
  controller: ProductDetailController
}) {
  const detail = controller.productDetail
  if (!detail) return null
  const html = detail.goods?.detail ?? ''
  return (
    <section className="qm-product-html-card" aria-label="宝贝详情">
      <h2 className="qm-product-html-title">宝贝详情</h2>
      {webBody(html)}
    </section>
  )
})
