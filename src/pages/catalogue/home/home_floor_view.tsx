/*
 * Picks the component that draws one server floor by switching on the entry's type. A type without
 * a case of its own is tried as a picture layout, and only when that fails too is null drawn.
 */
import type { ReactNode } from 'react'
import { CategoryGrid } from './category_grid'
import type { FloorEntry } from '../data/models/home_floor'
import { DiscountZone } from './discount_zone'
import { HomeBanner } from './home_banner'
import { HomeGoods } from './home_goods'
import { HomeNotice } from './home_notice'
import { isLayoutKey, LeftOneRightTwo } from './left_one_right_two'
import { RecommendGrid } from './recommend_grid'

/** The view of one floor entry; nothing for a "search" floor or a kind the page does not draw. */
export function floorView(entry: FloorEntry): ReactNode {
  switch (entry.type) {
    case 'carousel':
      return <HomeBanner items={entry.data} />
    case 'menu':
      return <CategoryGrid items={entry.data} />
    case 'goods':
      return <HomeGoods products={entry.data ?? []} tabs={entry.titleWay ?? []} />
    case 'notice':
      return <HomeNotice notices={entry.data ?? []} />
    case 'recommend':
      return <RecommendGrid products={entry.data} title={entry.title} />
    case 'limitPurchase':
      return <DiscountZone data={entry.data ?? []} />
    case 'search':
      return null
    // The entry's type doubles as the layout key: isLayoutKey decides whether LeftOneRightTwo can
    // take it, so picture layouts need no case each.
    default:
      return isLayoutKey(entry.type) ? (
        <LeftOneRightTwo items={entry.data} layoutKey={entry.type} />
      ) : null
  }
}
