import { u } from '../../../../kit/units'
import { MyNetImage } from '../../../../utils/widget/media/my_net_image'
import type { ProductModel } from '../../data/models/product_model'
import '../../../../utils/widget/product_name.css'
import './search_product_card.css'

/** A result's picture, title and price; `row` lays it out as a list line instead of a grid cell. */
export function SearchProductCard({
  product,
  row = false,
  onTap,
}: {
  product: ProductModel
  row?: boolean
  onTap: () => void
}) {
  const title = product.title ?? ''
  return (
    <button type="button" className={row ? 'qm-result-card row' : 'qm-result-card'} onClick={onTap}>
      <MyNetImage
        url={product.primaryImage}
        width={row ? u(100) : '100%'}
        height={row ? u(100) : u(160)}
        fit="cover"
        radius={8}
      />
      <span className="qm-result-card-text">
        <span className="qm-product-name">{title}</span>
        <span className="qm-result-card-price">¥{product.formattedPrice}</span>
      </span>
    </button>
  )
}
