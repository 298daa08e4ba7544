// What the start of the app needs of the catalogue, apart from the rest of its public face
// (`catalogue_public.ts`): the home's and the category tab's controllers, which the tab shell
// registers before the first route, their lazily loaded pages, and the routes the splash
// fetches ahead.
export { CategoryController } from './category/category_controller'
export { CategoryTabPage } from './category/category_tab_page'
export { HomeController } from './home/home_controller'
export { HomeTabPage } from './home/home_tab_page'
export { ONE_TAP_ROUTES } from './one_tap_routes'
