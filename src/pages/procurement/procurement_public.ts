export { ProcurementController } from './procurement_controller'
export { PublishRequirementController } from './publish_requirement_controller'
export { ReleaseHistoryController } from './release_history_controller'
