import { feedback, type Feedback } from '../../../kit/feedback'
import { albumSaver } from '../../../platform/album_saver/album_saver_slot'
import type { SaveResult } from '../../../platform/album_saver/album_saver'
import type { Role } from '../../../common/session/role'
import type { UserInfo } from '../../../common/session/user_info'
import { UserSingleton } from '../../../common/session/user_singleton'
import { PermissionHelper } from '../../../common/permission/permission_helper'

/** What the invite page uses of the session, the album and the overlay. */
export interface DistributionCodeServices {
  member(): UserInfo | undefined
  role(): Role | undefined
  /** Asks for the album permission when needed; a refusal has been explained already. */
  checkPhotosPermission(): Promise<boolean>
  saveImage(data: Blob, name: string): Promise<SaveResult>
  feedback: Feedback
}

export function defaultDistributionCodeServices(): DistributionCodeServices {
  return {
    member: () => UserSingleton.instance.member,
    role: () => UserSingleton.instance.role,
    checkPhotosPermission: () => PermissionHelper.checkPhotosPermission(),
    saveImage: (data, name) => albumSaver.get().saveImage(data, name),
    feedback,
  }
}
