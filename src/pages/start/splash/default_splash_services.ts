import { runInAction, when } from 'mobx'
import { afterStart } from '../../../kit/after_start'
import { whenIdle } from '../../../kit/idle'
import { navigator, type PageEntry } from '../../../kit/navigator'
import { registry } from '../../../kit/registry'
import { RouteNames } from '../../../kit/route_names'
import { BuglyManager } from '../../../common/crash/bugly_manager'
import { ServiceAgreementService } from '../../../common/agreement/service_agreement_service'
import { startWeChatRegistration } from '../../../common/wechat/wechat_registration'
import { UserSingleton } from '../../../common/session/user_singleton'
import { Utils } from '../../../common/navigation/utils'
import { HomeController, HomeTabPage, ONE_TAP_ROUTES } from '../../catalogue/catalogue_tab_public'
import type { SplashServices } from './splash_services'

/** The app's own start-up services for the splash shown as `splashPage`. */
export function defaultSplashServices(splashPage: PageEntry): SplashServices {
  return {
    agreement: ServiceAgreementService,
    prepareHome: () => {
      registry.find(HomeController).requestPageData()
      // Built and laid out beneath the splash while it counts, the tab shell only has to show.
      // It is built once the home's code is here, so that one pass draws the home with it: a
      // late home would be drawn as a retry, which any other work can keep putting off.
      void HomeTabPage.preload().then(() => {
        const [only, ...more] = navigator.stack
        if (only?.name === RouteNames.splash && !more.length) {
          void navigator.openBeneath(RouteNames.tabbar)
          // A back now would uncover the shell early and skip what the count ends with (the
          // agreement, the start-up popup): the splash stays until it hands over.
          navigator.guardBack(splashPage, () => false)
        }
      })
    },
    readPhoneModel: async () => {
      const phoneModel = await Utils.getCurrentDeviceInfo()
      runInAction(() => (UserSingleton.instance.phoneModel = phoneModel))
    },
    initCrashReporting: () => BuglyManager.initIfNeeded(),
    startWeChatRegistration,
    openTabs: async () => {
      // A shell handed over before the home's code is here would draw the home as a retry once
      // it comes, after whatever else is on the main thread by then: the splash stays that long.
      await HomeTabPage.preload()
      // Whatever was opened during the count (a page, a dialog) stays in front of the shell.
      navigator.handOver(splashPage, RouteNames.tabbar)
      // Once the home is shown with its floors, the pages one tap away fetch their code, so that
      // they open at once. Beneath the splash, or with its floors still on their way, the home
      // would share the network and the main thread with them.
      const { paging } = registry.find(HomeController)
      void Promise.all([afterStart(), when(() => !paging.isFirstLoad)]).then(() =>
        whenIdle(() => void navigator.prefetch(ONE_TAP_ROUTES)),
      )
    },
    home: () => registry.find(HomeController),
  }
}
