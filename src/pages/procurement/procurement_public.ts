// What the route tables take of procurement: the controllers they bind.
export { ProcurementController } from './procurement_controller'
export { PublishRequirementController } from './publish_requirement/publish_requirement_controller'
export { ReleaseHistoryController } from './release_history/release_history_controller'
