// What other features may use of the mine tab: its controller and the account centre's queries.
export { FavoritesController } from './favorites/favorites_controller'
export { FeedbackController } from './feedback/feedback_controller'
export { MineController } from './mine_controller'
export { MinePage } from './mine_page'
export { PersonalInfoCollectionController } from './privacy/personal_info_collection_controller'
export { PrivacyListController } from './privacy/privacy_list_controller'
