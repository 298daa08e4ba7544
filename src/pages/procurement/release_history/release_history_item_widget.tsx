/*
 * Draws one published requirement as a card, with its products shown or left out according to
 * isExpanded. The card holds no state: the toggle button calls onToggle, and the owner answers
 * with a new isExpanded. Missing texts are drawn as empty strings and a missing product list as an
 * empty one, so a sparse record still gives a complete card.
 */
import { observer } from 'mobx-react-lite'
import { IntTime } from '../../../common/format/int_time'
import { openGallery } from '../../../common/widgets/gallery/open_gallery'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { NeedDetails } from '../data/models/need_details'
import type { ReleaseHistoryModel } from '../data/models/release_history_model'

/**
 * The picture is a button that opens the gallery with a list of just this one address, so the
 * gallery does not page through the requirement's other products.
 */
function ProductRow({ product }: { product: NeedDetails }) {
  // A product without a picture becomes an empty address here, and the button stays clickable.
  const image = product.goodsImg ?? ''
  return (
    <li className="qm-release-product">
      <button
        type="button"
        className="qm-release-product-image"
        aria-label="查看图片"
        onClick={() => void openGallery([image], 0)}
      >
        <MyNetImage url={image} width={60} height={60} fit="cover" radius={8} />
      </button>
      <div className="qm-release-product-text">
        <span className="qm-release-product-name">{product.goodsName ?? ''}</span>
        <span className="qm-release-product-count">数量: {product.goodsCount ?? ''}</span>
      </div>
    </li>
  )
}

/** One published requirement: title and status, description, products (collapsible), time. */
export const ReleaseHistoryItemWidget = observer(function ReleaseHistoryItemWidget({
  model,
  isExpanded,
  onToggle,
}: {
  model: ReleaseHistoryModel
  /**
   * When false the product section is not rendered at all, rather than hidden by style; the
   * description and footer remain.
   */
  isExpanded: boolean
  onToggle: () => void
}) {
  // The loose comparison catches both null and undefined, yet still formats a time of 0, which a
  // plain truthiness test would drop.
  const time =
    model.addTime == null ? '' : IntTime.format(model.addTime, { format: 'yyyy-MM-dd HH:mm' })
  return (
    <article className="qm-release-card" aria-label={model.description ?? ''}>
      <header className="qm-release-head">
        <span className="qm-release-title">{model.title ?? ''}</span>
        <span className="qm-release-status">{model.statusText}</span>
      </header>
      <div className="qm-release-body">
        <p className="qm-release-description">{model.description ?? ''}</p>
        {isExpanded ? (
          <section>
            <h3 className="qm-release-products-title">需求产品列表</h3>
            <ul className="qm-release-products">
              {(model.needDetails ?? []).map((product, index) => (
                <ProductRow key={product.id ?? `row-${index}`} product={product} />
              ))}
            </ul>
          </section>
        ) : null}
        <footer className="qm-release-foot">
          <span>发布时间: {time}</span>
          <button type="button" className="qm-release-toggle" onClick={onToggle}>
            {isExpanded ? '收起详情' : '展开详情'}
          </button>
        </footer>
      </div>
    </article>
  )
})
