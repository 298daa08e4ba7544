// What the start of the app needs of the account centre, apart from the rest of its public face
// (`mine_public.ts`): the mine tab's controller, which the tab shell registers before the first
// route, its lazily loaded page, and the role query that follows a sign-in and the home's load.
export { MinePageApi } from './data/api/mine_page_api'
export { MineController } from './mine_controller'
export { MineTabPage } from './mine_tab_page'
