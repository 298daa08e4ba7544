/*
 * Draws the products it is handed as a titled grid of cards, fetching nothing and keeping no state
 * of its own. A tap on a card opens the product detail route with that product's id. Missing
 * fields fall back where they are used: no id, picture or title becomes an empty text, and no
 * price is shown as 0.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { ShowString } from '../../../common/format/show_string'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { ProductModel } from '../../catalogue/catalogue_public'

/** The guess-you-like products under the cart, two to a row; nothing while the list is empty. */
export const CartLikeList = observer(function CartLikeList({
  products,
}: {
  products: readonly ProductModel[]
}) {
  // Returning before the section is built keeps the heading from standing over an empty grid.
  if (products.length === 0) return null
  return (
    <section className="qm-cart-like" aria-label="猜你喜欢">
      <h2 className="qm-cart-like-title">猜你喜欢</h2>
      <ul className="qm-cart-like-grid">
        {products.map((product) => (
          <li key={product.id}>
            <button
              type="button"
              className="qm-cart-like-card"
              onClick={() =>
                void navigator.toNamed(RouteNames.productDetail, { productId: product.id ?? '' })
              }
            >
              <MyNetImage url={product.mainImg ?? ''} width="100%" height={170} fit="cover" />
              <span className="qm-cart-like-name">{product.title ?? ''}</span>
              <span className="qm-cart-price">¥{ShowString.clean(product.price ?? 0)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  )
})
