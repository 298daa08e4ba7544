// What other features may use of the mine tab: its controller and the account centre's queries.
export { MinePageApi } from './data/api/mine_page_api'
export { MineController } from './mine_controller'
