import { debugPrint } from '../../kit/debug_print'
import { defaultHomeServices, type HomeServices } from './home_services'

/**
 * The home tab's controller, registered for the whole run by the tab shell. The home floors,
 * its product list and the start-up popup come with the home page.
 */
export class HomeController {
  private popupAsked = false

  constructor(private readonly services: HomeServices = defaultHomeServices()) {}

  /** Reloads the home tab's data; never throws. The floors are not loaded yet: there is no home page. */
  async refreshHomeData(): Promise<void> {}

  /** Starts the home data and, when signed in, the role query; neither is waited for. */
  requestPageData(): void {
    void this.refreshHomeData()
    if (!this.services.isSignedIn()) return
    this.services.fetchRole().catch((error: unknown) => debugPrint('获取用户角色失败: ', error))
  }

  /** The start-up popup and the update check, at most once per run. */
  async getPopupActive(): Promise<void> {
    if (this.popupAsked) return
    this.popupAsked = true
  }
}
