import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin } from '../../../kit/refresh_mixin'
import { errorText } from '../../../common/request/api_exception'
import type { FavoriteModel } from '../../catalogue/catalogue_public'
import { defaultFavoritesServices, type FavoritesServices } from './favorites_services'

/** The member's favourite goods, page by page, and their removal one at a time. */
export class FavoritesController implements Lifecycle {
  readonly paging = new RefreshMixin<FavoriteModel>(this)

  constructor(private readonly services: FavoritesServices = defaultFavoritesServices()) {}

  onInit(): void {
    void this.paging.fetchData({ isRefresh: true })
  }

  /** A failed page is an empty one: the list ends, or shows its empty face, without a message. */
  async fetchPageData(page: number, pageSize: number): Promise<FavoriteModel[]> {
    try {
      return await this.services.api.getFavoritesList(page, pageSize)
    } catch {
      return []
    }
  }

  /** Opens the product; coming back does not reload the list. */
  onItemTap(item: FavoriteModel): void {
    this.services.openProduct(item.goodsId ?? '')
  }

  /** After a confirmation, removes one favourite and, once its message was seen, starts over. */
  removeItem = async (id: number): Promise<void> => {
    if ((await this.services.confirmRemove()) !== true) return
    try {
      await this.services.api.batchRemoveFavorites(String(id))
      this.services.feedback.success('删除成功', () => void this.paging.onRefresh())
    } catch (error) {
      this.services.feedback.error(errorText(error))
    }
  }
}
