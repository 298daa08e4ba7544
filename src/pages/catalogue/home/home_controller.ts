import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import type { Lifecycle } from '../../../kit/registry'
import { ScrollController } from '../../../kit/scroll_controller'
import { designPx } from '../../../kit/units'
import type { JsonMap } from '../../../common/json/json_readers'
import type { ListPaging } from '../../../kit/refresh_list_view'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { BannerItemModel } from '../data/models/banner_item_model'
import type { FloorEntry } from '../data/models/home_floor'
import type { ProductModel } from '../data/models/product_model'
import { defaultHomeServices, type HomeServices } from './home_services'

/** Beyond this scroll (design units), the back-to-top button shows. */
const BACK_TOP_OFFSET = 200
const SCROLL_TO_TOP_MS = 500

function homeListPaging(
  paging: RefreshMixin<ProductModel>,
  refresh: () => Promise<void>,
): ListPaging {
  return {
    get showPlaceholder() {
      return paging.isFirstLoad
    },
    get errorText() {
      return paging.errorText
    },
    isEmpty: false,
    get hasMoreData() {
      return paging.hasMore
    },
    onRefresh: refresh,
    onLoadMore: () => paging.onLoadMore(),
  }
}

/**
 * The home tab's controller, registered for the whole run by the tab shell: the server's
 * floors as view entries, the search hint, the guess-you-like list below them, the start-up
 * popup (or the update check) once per run, and the invitation check after the first load.
 */
export class HomeController implements Lifecycle, PageDataSource<ProductModel> {
  /** The guess-you-like list, 20 a page. */
  readonly paging = new RefreshMixin<ProductModel>(this)
  /** The hint of the last "search" floor; a later load without one keeps it. */
  searchHint = ''
  floorEntries: readonly FloorEntry[] = []
  showBackTop = false
  readonly scrollController = new ScrollController()
  /** The last start-up popup record. */
  popupData: JsonMap = {}
  private popupRequested = false
  private inviteHandled = false
  private firstLoadAsked = false
  private firstLoadEnded = false
  private shown = false

  constructor(private readonly services: HomeServices = defaultHomeServices()) {
    makeObservable<HomeController, 'scrollListener'>(this, {
      searchHint: observable,
      floorEntries: observable.ref,
      showBackTop: observable,
      popupData: observable.ref,
      likeList: computed,
      scrollListener: action,
    })
  }

  /** The guess-you-like products loaded so far. */
  get likeList(): readonly ProductModel[] {
    return this.paging.dataList
  }

  onInit(): void {
    this.scrollController.addListener(this.scrollListener)
  }

  onClose(): void {
    this.scrollController.removeListener(this.scrollListener)
    this.scrollController.dispose()
  }

  /** Starts the home data and, when signed in, the role query; neither is waited for. */
  requestPageData(): void {
    void this.refreshHomeData()
    void this.getMyRole()
  }

  /** Reloads the floors and then the like list; never throws. */
  refreshHomeData(): Promise<void> {
    return this.getHomeFloor()
  }

  /**
   * Loads the floors, then the first page of the like list. A failure shows nothing: the
   * entries on screen stay and the like list is not reloaded. The first load, whatever its
   * end, runs the invitation check once the home is shown.
   */
  async getHomeFloor(): Promise<void> {
    this.firstLoadAsked = true
    try {
      const entries = await this.services.api.getHomeFloor()
      if (entries) {
        runInAction(() => {
          this.floorEntries = entries
          const hint = entries.findLast((entry) => entry.type === 'search')
          if (hint) this.searchHint = hint.data
          this.paging.isFirstLoad = false
        })
      }
      await this.paging.onRefresh()
    } catch (error) {
      debugPrint('获取首页楼层失败: ', error)
    }
    runInAction(() => (this.paging.isFirstLoad = false))
    this.firstLoadEnded = true
    await this.checkInvitationOnce()
  }

  /**
   * The home is on screen for the first time. The first load's invitation check waits for
   * it: the load starts beneath the splash, where the form it may open would be covered, or
   * be covering the launch image. A home shown before anything asked for its data (the app
   * started on another page, and the splash never ran) loads it now.
   */
  onShown(): void {
    this.shown = true
    if (!this.firstLoadAsked) this.requestPageData()
    void this.checkInvitationOnce()
  }

  private async checkInvitationOnce(): Promise<void> {
    if (!this.firstLoadEnded || !this.shown || this.inviteHandled) return
    this.inviteHandled = true
    await this.services.handleToInviteCode()
  }

  fetchPageData(page: number, pageSize: number): Promise<ProductModel[]> {
    return this.services.api.getLikeList(page, pageSize)
  }

  async getMyRole(): Promise<void> {
    if (!this.services.isSignedIn()) return
    try {
      await this.services.fetchRole()
    } catch (error) {
      debugPrint('获取用户角色失败: ', error)
    }
  }

  /**
   * The start-up popup, at most once per run. Without one the update check runs instead; with
   * a picture, the picture is loaded first and the update check runs beside the popup (not
   * when the picture failed to load).
   */
  async getPopupActive(): Promise<void> {
    if (this.popupRequested) return
    this.popupRequested = true
    try {
      const record = await this.services.api.getPopupActive()
      if (record == null) {
        void this.services.checkForUpdate()
        return
      }
      runInAction(() => (this.popupData = record))
      const image = record['image']
      if (image == null || String(image) === '') return
      if (typeof image !== 'string') throw new TypeError('the popup\'s "image" is not a text')
      const onTap = () => this.openPopupLink(record)
      try {
        await this.services.preloadPicture(image)
      } catch (error) {
        debugPrint('图片预加载失败，直接显示弹窗: ', error)
        await this.services.showPopup(image, onTap)
        return
      }
      void this.services.checkForUpdate()
      await this.services.showPopup(image, onTap)
    } catch (error) {
      debugPrint('获取弹窗活动失败 = ', error)
    }
  }

  /**
   * The like list as the home page's list view sees it: a pull-down and a retry reload the
   * floors too, and the list is never shown as empty.
   */
  readonly homePaging: ListPaging = homeListPaging(this.paging, () => this.refreshHomeData())

  /** Runs the invitation check each time the app returns to the foreground; returns the removal. */
  watchForeground(): () => void {
    return this.services.onAppResumed(() => void this.services.handleToInviteCode())
  }

  /**
   * The system back on the home tab never closes it: it asks whether to leave and leaves on
   * confirmation, in a browser as in the app.
   */
  async onBackPressed(): Promise<boolean> {
    if (await this.services.confirmExit()) this.services.exitApp()
    return false
  }

  scrollToTop(): void {
    this.scrollController.animateTo(0, SCROLL_TO_TOP_MS)
  }

  private openPopupLink(record: JsonMap): void {
    const item = BannerItemModel.fromJson(record)
    this.services.closePopup()
    this.services.menuTo(item, { arguments: record })
  }

  private readonly scrollListener = (): void => {
    const show = this.scrollController.offset > designPx(BACK_TOP_OFFSET)
    if (show !== this.showBackTop) this.showBackTop = show
  }
}
