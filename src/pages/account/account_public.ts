// What the start-up and the route tables take of the account centre: the mine tab's controller and
// page, and the controllers of the account pages that the routes bind.
export { FavoritesController } from './favorites/favorites_controller'
export { FeedbackController } from './feedback/feedback_controller'
export { MineController } from './mine_controller'
export { MinePage } from './mine_page'
export { PersonalInfoCollectionController } from './privacy/personal_info_collection_controller'
export { PrivacyListController } from './privacy/privacy_list_controller'
