import { lazyPage } from '../../kit/lazy_page'

/** The mine tab's page; its code loads when the member first opens the tab. */
export const MineTabPage = lazyPage(() => import('./mine_page').then((m) => m.MinePage))
