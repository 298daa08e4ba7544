// What the route tables take of the promotion centre: the controllers they bind.
export { CommissionDetailController } from './commission_detail/commission_detail_controller'
export { DistributionCenterController } from './my_promotion/distribution_center_controller'
