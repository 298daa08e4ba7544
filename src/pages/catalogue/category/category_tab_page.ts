import { lazyPage } from '../../../kit/lazy_page'

/** The category tab's page; its code loads when the buyer first opens the tab. */
export const CategoryTabPage = lazyPage(() => import('./category_page').then((m) => m.CategoryPage))
