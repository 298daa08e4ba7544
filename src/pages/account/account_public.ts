// What other features may use of the account centre; what the start needs (the mine tab's
// controller and page) is `account_tab_public.ts`.
export { FavoritesController } from './favorites/favorites_controller'
export { FeedbackController } from './feedback/feedback_controller'
export { PersonalInfoCollectionController } from './privacy/personal_info_collection_controller'
export { PrivacyListController } from './privacy/privacy_list_controller'
