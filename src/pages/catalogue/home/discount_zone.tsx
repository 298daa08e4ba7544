/*
 * Lays out the limited-time activities of the home as one section each. A section puts its title,
 * live countdown and "更多" button in a header, with a short row of products beneath. Tapping a
 * product opens it by id, while the button opens the activity's page with the activity id. The
 * countdown keeps its own state and timer, so its ticks do not render the sections again.
 */
import { RightOutline } from 'antd-mobile-icons'
import { u } from '../../../kit/units'
import { Utils } from '../../../common/navigation/utils'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { LimitPurchaseActivity } from '../data/models/home_floor'
import type { ProductModel } from '../data/models/product_model'
import { DiscountCountdown } from './discount_countdown'
import { openProduct } from '../widgets/product/open_product'
import { PRICE_RED } from '../widgets/product/product_card_parts'

/** The web page of a limited-time activity. */
const LIMIT_ACTIVITY_TYPE = 'limitactivityindex'
/**
 * The most products a section shows; the rest of the list is dropped from the row.
 */
const SHOWN_PRODUCTS = 4

/**
 * A product without an id still shows the "货号:" label, with nothing after it. The title also
 * serves as the accessible name, and falls back to an empty text.
 */
function ProductItem({ product }: { product: ProductModel }) {
  return (
    <article
      className="qm-discount-product"
      aria-label={product.title ?? ''}
      onClick={() => openProduct(product.id)}
    >
      <div
        style={{ aspectRatio: '1 / 1', borderRadius: `${u(8)} ${u(8)} 0 0`, overflow: 'hidden' }}
      >
        {/* The zone's few pictures are of the home's first screen: they load with it, beneath
            the launch screen, not once lazy loading finds them near the screen after it. */}
        <MyNetImage url={product.primaryImage} width="100%" height="100%" fit="cover" eager />
      </div>
      <div className="qm-ellipsis" style={{ marginTop: u(8), fontSize: u(12), color: '#757575' }}>
        {`货号:${product.id ?? ''}`}
      </div>
      <div className="qm-ellipsis" style={{ marginTop: u(4), fontSize: u(13), color: '#333333' }}>
        {product.title ?? ''}
      </div>
      <div style={{ marginTop: u(8), color: PRICE_RED, fontWeight: 700 }}>
        <span style={{ fontSize: u(12) }}>¥</span>
        <span style={{ fontSize: u(16) }}>{product.formattedPrice}</span>
      </div>
    </article>
  )
}

/**
 * Missing data is tolerated field by field: no end time becomes 0, which the countdown shows as
 * "活动已结束" without starting a timer, and no activity id is sent as an empty text. The header stays
 * even when there are no products.
 */
function DiscountSection({ activity }: { activity: LimitPurchaseActivity }) {
  // `||` rather than `??`, so an empty title gets the default as well as a null one.
  const title = activity.title || '限时秒杀'
  const products = activity.data ?? []
  return (
    <section className="qm-discount-section" aria-label={title}>
      <header className="qm-discount-header">
        <h3 className="qm-discount-title">{title}</h3>
        <div style={{ flex: 1, minWidth: 0, marginLeft: u(8) }}>
          <DiscountCountdown endTime={activity.endTime ?? 0} />
        </div>
        <button
          type="button"
          className="qm-discount-more"
          onClick={() =>
            Utils.menuTo(null, { activityId: activity.activityId ?? '', type: LIMIT_ACTIVITY_TYPE })
          }
        >
          更多
          <RightOutline fontSize={u(12)} style={{ marginLeft: u(4) }} />
        </button>
      </header>
      {products.length > 0 && (
        <div className="qm-discount-products">
          {products.slice(0, SHOWN_PRODUCTS).map((product, index) => (
            <ProductItem key={index} product={product} />
          ))}
        </div>
      )}
    </section>
  )
}

/** The limited-time zone: a section per activity, each with its own countdown. */
export function DiscountZone({ data }: { data: readonly LimitPurchaseActivity[] }) {
  // Returns nothing at all, so an empty zone leaves no wrapper in the page.
  if (data.length === 0) return null
  // Keys are positions: if the activities change order, a countdown stays in its place and
  // restarts from the new end time it is given.
  return (
    <div>
      {data.map((activity, index) => (
        <DiscountSection key={index} activity={activity} />
      ))}
    </div>
  )
}
