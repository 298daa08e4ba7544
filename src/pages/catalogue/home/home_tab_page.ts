import { lazyPage } from '../../../kit/lazy_page'

/** The home tab's page; its code loads after the splash, when the shell first shows it. */
export const HomeTabPage = lazyPage(() => import('./home_page').then((m) => m.HomePage))
