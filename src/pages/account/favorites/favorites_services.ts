import { feedback, type Feedback } from '../../../kit/feedback'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import { showAlertDialog } from '../../../common/widgets/alert_dialog'
import { FavoritesApi } from '../data/api/favorites_api'

/** What the favourites page asks of the server, the member, the messages and the page stack. */
export interface FavoritesServices {
  api: Pick<typeof FavoritesApi, 'getFavoritesList' | 'batchRemoveFavorites'>
  /** True only when the member confirmed the removal. */
  confirmRemove(): Promise<boolean | undefined>
  openProduct(productId: number | string): void
  feedback: Feedback
}

export function defaultFavoritesServices(): FavoritesServices {
  return {
    api: FavoritesApi,
    confirmRemove: () => showAlertDialog('确定删除选中商品吗？', '提示'),
    openProduct: (productId) => void navigator.toNamed(RouteNames.productDetail, { productId }),
    feedback,
  }
}
