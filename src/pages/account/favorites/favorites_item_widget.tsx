/*
 * Draws one favourite as a card and reports taps and deletions through callbacks, leaving the work
 * to its parent. Missing fields fall back to an empty string or a zero text, so an incomplete
 * record still renders.
 */
import { DeleteOutline } from 'antd-mobile-icons'
import { ShowString } from '../../../common/format/show_string'
import { Price } from '../../../common/format/price'
import { Utils } from '../../../common/navigation/utils'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { FavoriteModel } from '../../catalogue/catalogue_public'
import { CardIconButton } from '../../../common/widgets/card_icon_button'

/** The price as the card shows it: "0.00" for a good without one. */
export function favoritePriceText(price: number | undefined): string {
  // The loose `== null` catches both null and undefined. A price of 0 is not missing: it goes
  // through `ShowString.clean` like any other number.
  return `¥${price == null ? '0.00' : ShowString.clean(price)}`
}

/** One favourite good: picture, number, name, price, sales count and the delete icon. */
export function FavoritesItemWidget({
  item,
  onTap,
  onDelete,
}: {
  item: FavoriteModel
  onTap: () => void
  onDelete: () => void
}) {
  const sales = item.fakeSellNum == null ? '0' : Price.showSellNum(item.fakeSellNum)
  // The delete button sits inside the clickable article, so its click must not bubble up, or
  // `onTap` would open the product as well.
  return (
    <article className="qm-favorite-card" aria-label={item.goodsName ?? ''} onClick={onTap}>
      <MyNetImage url={item.goodsMainImg ?? ''} width={80} height={80} fit="cover" radius={8} />
      <div className="qm-favorite-main">
        <span className="qm-favorite-code">货号:{item.goodsId ?? ''}</span>
        <span className="qm-favorite-name">{item.goodsName ?? ''}</span>
        <div className="qm-favorite-price-row">
          <span className="qm-favorite-price">{favoritePriceText(item.price)}</span>
          {Utils.buildSalesNum(sales)}
        </div>
        <CardIconButton className="qm-favorite-delete" label="删除收藏" onClick={onDelete}>
          <DeleteOutline />
        </CardIconButton>
      </div>
    </article>
  )
}
