import { computed, makeObservable, observable, runInAction } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { readStringOrNone, type JsonMap } from '../../../common/json/json_readers'
import type { CentreTarget } from './distribution_center_menu'
import {
  defaultDistributionCenterServices,
  type DistributionCenterServices,
} from './distribution_center_services'

/**
 * The distributor's profile, for the centre and the profile page: the signed-in member's name,
 * phone and avatar, and the identity-card and vehicle photos the server holds. A failed
 * request leaves the photos empty and is only printed.
 */
export class DistributionCenterController implements Lifecycle {
  profile: JsonMap = {}
  readonly nickname: string
  readonly phone: string
  readonly headImg: string

  constructor(
    private readonly services: DistributionCenterServices = defaultDistributionCenterServices(),
  ) {
    const member = services.member()
    this.nickname = member?.nickname ?? ''
    this.phone = member?.phone ?? ''
    this.headImg = member?.headImg ?? ''
    makeObservable(this, {
      profile: observable.ref,
      cardFront: computed,
      cardBack: computed,
      license: computed,
    })
  }

  get cardFront(): string {
    return readStringOrNone(this.profile, 'cardFront') ?? ''
  }

  get cardBack(): string {
    return readStringOrNone(this.profile, 'cardBack') ?? ''
  }

  get license(): string {
    return readStringOrNone(this.profile, 'license') ?? ''
  }

  onInit(): void {
    void this.loadProfile()
  }

  loadProfile = async (): Promise<void> => {
    try {
      const profile = await this.services.getUserInfo()
      runInAction(() => (this.profile = profile))
    } catch (error) {
      this.services.diagnose('获取分销商资料失败: ', error)
    }
  }

  open = (target: CentreTarget): void => this.services.open(target)
}
