/*
 * Loads one member's detail into a RequestState that the page draws from. The service returns the
 * reply's data undecoded, and the model is built here, inside the same run.
 */
import type { Lifecycle } from '../../../kit/registry'
import { RequestState } from '../../../kit/request_state'
import { asJsonMap } from '../../../common/json/json_readers'
import { MemberDetailModel } from '../data/models/member_detail_model'
import { defaultPromotionServices, type PromotionServices } from '../promotion_services'

/** One referred member's detail, loaded once. */
export class MemberDetailController implements Lifecycle {
  readonly memberDetail = new RequestState<MemberDetailModel>()

  constructor(
    readonly memberId: string,
    private readonly services: PromotionServices = defaultPromotionServices(),
  ) {}

  onInit(): void {
    void this.fetchMemberDetail()
  }

  fetchMemberDetail = async (): Promise<void> => {
    await this.memberDetail.run(async () => {
      try {
        // The await keeps a rejected call inside this try, so request and decoding failures take
        // the same path.
        const data = await this.services.getMemberDetail(this.memberId)
        return MemberDetailModel.fromJson(asJsonMap(data, 'data'))
      } catch (error) {
        this.services.feedback.error('获取会员详情失败')
        // Rethrown so that run sees the failure; swallowing it would end the load as a success
        // without a value.
        throw error
      }
    })
  }
}
