import { action, makeObservable, observable } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import { RequestState } from '../../../kit/request_state'
import { TextController } from '../../../kit/text_controller'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { ApiException } from '../../../common/request/api_exception'
import { ServerAction } from '../../../common/request/server_action'
import { defaultEditProfileServices, type EditProfileServices } from './edit_profile_services'

const AVATAR_FAILED_TEXT = '头像上传失败'

/** The avatar and nickname editor. */
export class EditProfileController {
  readonly nickname: TextController
  /** The server's address of the avatar, the path of a picture picked here, or "". */
  avatarPath: string
  /** The picture picked here, to upload; none while the avatar is the server's or cleared. */
  private picked: File | undefined
  readonly save = new RequestState<unknown>()
  private readonly avatar = new ServerAction()

  constructor(private readonly services: EditProfileServices = defaultEditProfileServices()) {
    const member = services.member()
    this.nickname = new TextController(member?.nickname ?? '')
    this.avatarPath = member?.headImg ?? ''
    makeObservable<this, 'picked'>(this, {
      avatarPath: observable,
      picked: observable.ref,
      onImagePicked: action,
    })
  }

  get isSaving(): boolean {
    return this.save.isLoading
  }

  /** A picked picture, or none once the tile was cleared. */
  onImagePicked = (image: PickedImage | null): void => {
    this.avatarPath = image?.path ?? ''
    this.picked = image?.file
  }

  /** The nickname and a picture picked here go out side by side; both answers are reported. */
  saveProfile = async (): Promise<void> => {
    const nickname = this.nickname.text.trim()
    if (nickname === '') return this.services.feedback.toast('请输入昵称')
    if (this.save.isLoading) return
    const avatarFailure = await this.save.run(async () => {
      const avatar = this.saveAvatar()
      await this.services.updateNickname(nickname)
      return avatar
    })
    if (this.save.errorText !== '') return this.services.feedback.error(this.save.errorText)
    if (typeof avatarFailure === 'string') this.services.feedback.error(avatarFailure)
    else this.services.feedback.longSuccess('保存成功')
    this.services.reloadMineTab()
  }

  /**
   * Uploads a picture picked here; an unchanged or cleared avatar sends nothing, so clearing
   * the tile never removes the avatar on the server. Answers why the picture did not upload.
   * When the reply leaves the outcome open, the member's avatar address decides: another one
   * than before the upload means it was taken.
   */
  async saveAvatar(): Promise<string | undefined> {
    const file = this.picked
    if (this.avatarPath === '' || this.avatarPath.startsWith('http') || !file) return undefined
    const avatarNow = async () => (await this.services.reloadMember())?.headImg
    const outcome = await this.avatar.run(
      async () => {
        const reply = await this.services.uploadAvatar(file)
        if (!reply.success) throw ApiException.of(reply, AVATAR_FAILED_TEXT)
        await this.services.reloadMember()
      },
      {
        note: avatarNow,
        find: async (before) => {
          const now = await avatarNow()
          return now !== undefined && now !== before ? now : undefined
        },
        place: '个人资料',
      },
    )
    if (outcome.kind === 'failed') {
      debugPrint('头像上传失败: ', outcome.error)
      return `${AVATAR_FAILED_TEXT}: ${outcome.text}`
    }
    return outcome.kind === 'unknown' ? outcome.text : undefined
  }
}
