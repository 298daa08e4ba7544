/*
 * Draws the menu items as buttons that hand their own item to the shared navigation.
 */
import { u } from '../../../kit/units'
import { Utils } from '../../../common/navigation/utils'
import { MyNetImage } from '../../../common/widgets/media/my_net_image'
import type { BannerItemModel } from '../data/models/banner_item_model'

/** The icon menu: five square cells a row on a white card. */
export function CategoryGrid({ items }: { items: readonly BannerItemModel[] }) {
  // An item without a picture or title still gets its cell, so the others keep their places. Keys
  // are positions, which suits cells that hold no state.
  return (
    <nav className="qm-floor qm-floor-card qm-category-grid" style={{ borderRadius: u(12) }}>
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          className="qm-category-cell"
          onClick={() => Utils.menuTo(item)}
        >
          <MyNetImage url={item.img ?? ''} width={36} height={36} fit="cover" />
          <span className="qm-category-title">{item.title ?? ''}</span>
        </button>
      ))}
    </nav>
  )
}
