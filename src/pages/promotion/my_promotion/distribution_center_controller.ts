import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import type { DistributionCenterModel } from '../data/models/distribution_center_model'
import { defaultPromotionServices, type PromotionServices } from '../promotion_services'

/** The promotion centre's one load: the member's commission totals. */
export class DistributionCenterController implements Lifecycle {
  /** Succeeds without a value when the server sent no readable record. */
  readonly distributionData = new RequestState<DistributionCenterModel | undefined>()

  constructor(private readonly services: PromotionServices = defaultPromotionServices()) {}

  onInit(): void {
    void this.fetchDistributionCenterData()
  }

  fetchDistributionCenterData = async (): Promise<void> => {
    await this.distributionData.run(async () => {
      try {
        return await this.services.getDistributionCenterData()
      } catch (error) {
        this.services.feedback.error('获取分销中心数据失败')
        throw error
      }
    })
  }
}
