/*
 * Shows the controller's paged favourites in a refreshable list, with a skeleton while loading and
 * a text when empty. Taps and deletions go back to the controller, and the observer redraws the
 * cards when its paging data changes.
 */
import { observer } from 'mobx-react-lite'
import { usePut } from '../../../kit/page_context'
import { RefreshListView } from '../../../kit/refresh_list_view'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { PageFrame } from '../../../kit/page_frame'
import { FavoritesPageSkeleton } from '../skeletons/favorites_page_skeleton'
import { FavoritesController } from './favorites_controller'
import { FavoritesItemWidget } from './favorites_item_widget'
import './favorites.css'

/** "我的收藏": the member's favourite goods; a failed load shows as an empty list. */
export const FavoritesPage = observer(function FavoritesPage() {
  const controller = usePut(() => new FavoritesController())
  // Keying by id lets the other cards keep their identity when one is removed; the index stands in
  // for a row without an id. `showErrors` can be off because the controller already turns a failed
  // page into an empty one.
  return (
    <PageFrame bar={<AppTitleBar title="我的收藏" />}>
      <RefreshListView
        paging={controller.paging}
        loadingWidget={<FavoritesPageSkeleton />}
        emptyText="暂无收藏商品"
        showErrors={false}
      >
        <div className="qm-favorites-list">
          {controller.paging.dataList.map((item, index) => (
            <FavoritesItemWidget
              key={item.id ?? `favorite-${index}`}
              item={item}
              onTap={() => controller.onItemTap(item)}
              onDelete={() => void controller.removeItem(item.id ?? 0)}
            />
          ))}
        </div>
      </RefreshListView>
    </PageFrame>
  )
})
