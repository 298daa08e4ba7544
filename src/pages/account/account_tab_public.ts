// What the start of the app needs of the account centre, apart from the rest of its public face
// (`account_public.ts`): the mine tab's controller, which the tab shell registers before the
// first route, and its lazily loaded page.
export { MineController } from './mine_controller'
export { MineTabPage } from './mine_tab_page'
