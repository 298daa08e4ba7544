/*
 * Feeds the home's banner items to the shared carousel.
 */
import { Utils } from '../../../common/navigation/utils'
import { BannerCarousel } from '../../../common/widgets/carousel/banner_carousel'
import type { BannerItemModel } from '../data/models/banner_item_model'

/** The home carousel; a picture opens its item's target. */
export function HomeBanner({ items }: { items: readonly BannerItemModel[] }) {
  // Items without a picture keep an empty address, so the tapped index still points at the right
  // item.
  return (
    <div className="qm-floor">
      <BannerCarousel
        label="轮播图"
        mediaUrls={items.map((item) => item.img ?? '')}
        onTap={(index) => Utils.menuTo(items[index])}
      />
    </div>
  )
}
