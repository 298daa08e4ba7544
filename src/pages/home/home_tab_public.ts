// What the start of the app needs of the home tab, apart from the rest of its public face
// (`home_public.ts`): its controller, which the tab shell registers before the first route and
// the splash starts loading, its lazily loaded page, and the routes the splash fetches ahead.
export { HomeController } from './home_controller'
export { HomeTabPage } from './home_tab_page'
export { ONE_TAP_ROUTES } from './one_tap_routes'
