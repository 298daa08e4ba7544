export { CommissionDetailController } from './commission_detail_controller'
export { DistributionCenterController } from './distribution_center_controller'
