import { feedback, type Feedback } from '../../../kit/feedback'
import { registry } from '../../../kit/registry'
import type { ApiResponse } from '../../../common/request/api_response'
import { DioUtil } from '../../../common/request/dio_util'
import type { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'
import { MinePageApi } from '../../../common/session/mine_page_api'
import { MineController } from '../mine_controller'

/** The server, the session, the mine tab and the overlay as the profile editor sees them. */
export interface EditProfileServices {
  member(): UserInfo | undefined
  /** Throws `ApiException` when the server refuses. */
  updateNickname(nickname: string): Promise<unknown>
  /** The server takes the picture as the new avatar; never throws. */
  uploadAvatar(file: File): Promise<ApiResponse<unknown>>
  /** The member record again, into the session. */
  reloadMember(): Promise<UserInfo | undefined>
  reloadMineTab(): void
  feedback: Feedback
}

export const AVATAR_UPLOAD_PATH = '/member/updateHeadImg'

export function defaultEditProfileServices(): EditProfileServices {
  return {
    member: () => UserSingleton.instance.member,
    updateNickname: (nickname) => MinePageApi.updateUserInfo({ nickname }),
    uploadAvatar: (file) => DioUtil.uploadFile(file, { path: AVATAR_UPLOAD_PATH }),
    reloadMember: () => MinePageApi.getUser(),
    reloadMineTab: () => {
      if (registry.isRegistered(MineController)) registry.find(MineController).getLogoIn()
    },
    feedback,
  }
}
