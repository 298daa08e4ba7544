/*
 * Drives EditProfileController through saves with a fake set of services. The fake and its
 * feedback write to one shared log, so a test can compare requests and messages in a single
 * sequence. Fields on the fake choose the outcome: refuse the nickname, refuse the avatar, or hold
 * the nickname request open. A new fake and controller are built before each test, so neither log
 * nor picture carries over.
 */
import { FakeFeedback } from '../../../kit/fake_feedback'
import { beforeEach, describe, expect, it } from 'vitest'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { ApiException } from '../../../common/request/api_exception'
import { ApiResponse } from '../../../common/request/api_response'
import { UserInfo } from '../../../common/session/user_info'
import { EditProfileController } from './edit_profile_controller'
import type { EditProfileServices } from './edit_profile_services'

class FakeServices implements EditProfileServices {
  log: string[] = []
  readonly feedback = new FakeFeedback(this.log)
  refusal: ApiException | undefined
  private answer: (() => void) | undefined
  hold = false
  member = () => new UserInfo({ nickname: '小林', headImg: 'https://img.example/a.png' })
  /**
   * Logs before it waits or throws, so a held or refused request still counts as sent.
   */
  updateNickname = async (nickname: string) => {
    this.log.push(`nickname ${nickname}`)
    // Keeps the resolver so that release can let the request finish later.
    if (this.hold) await new Promise<void>((resolve) => (this.answer = resolve))
    if (this.refusal) throw this.refusal
  }
  avatarRefusal: string | undefined
  uploadAvatar = async (file: File) => {
    this.log.push(`upload ${file.name}`)
    // A refused upload is an ordinary reply with a false flag and a message, not a thrown error;
    // the controller turns it into an exception itself.
    return new ApiResponse(this.avatarRefusal === undefined, undefined, this.avatarRefusal)
  }
  reloadMember = async () => {
    this.log.push('reloadMember')
    return this.member()
  }
  reloadMineTab = () => void this.log.push('reloadMineTab')
  release = () => this.answer?.()
}

let services: FakeServices
let controller: EditProfileController
/**
 * The path does not begin with "http", which saveAvatar requires before it uploads.
 */
const picked = (): PickedImage => ({
  path: 'blob:local/1',
  name: 'me.jpg',
  file: new File(['x'], 'me.jpg', { type: 'image/jpeg' }),
})
/**
 * A zero-delay timer fires after the promise steps already queued, so work still under way can
 * reach the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  services = new FakeServices()
  controller = new EditProfileController(services)
})

describe('saving the profile', () => {
  it('starts from the stored member', () => {
    expect([controller.nickname.text, controller.avatarPath]).toEqual([
      '小林',
      'https://img.example/a.png',
    ])
  })

  it('sends the trimmed nickname alone when the avatar is unchanged, and stays open', async () => {
    controller.nickname.setText('  小王  ')
    await controller.saveProfile()
    // The exact list also proves that no upload was sent: the stored avatar has an "http" address
    // and no file was picked.
    expect(services.log).toEqual(['nickname 小王', 'long-success 保存成功', 'reloadMineTab'])
    expect(controller.isSaving).toBe(false)
  })

  it.each(['', '   '])('refuses the blank nickname %j without a request', async (text) => {
    controller.nickname.setText(text)
    await controller.saveProfile()
    expect(services.log).toEqual(['toast 请输入昵称'])
  })

  it('uploads a picture picked here beside the nickname', async () => {
    controller.onImagePicked(picked())
    await controller.saveProfile()
    await settle()
    // Upload and nickname run side by side, so the test asks for the entries without fixing their
    // order.
    expect(services.log).toEqual(
      expect.arrayContaining(['upload me.jpg', 'reloadMember', 'nickname 小林']),
    )
  })

  it('says so when the picture does not upload, the nickname saved', async () => {
    services.avatarRefusal = '图片不能超过10MB'
    controller.onImagePicked(picked())
    await controller.saveProfile()
    // A failed picture does not undo the nickname: the error carries the fixed prefix plus the
    // server's message, and the mine tab is still reloaded.
    expect(services.log).toEqual(
      expect.arrayContaining([
        'upload me.jpg',
        'nickname 小林',
        'error 头像上传失败: 图片不能超过10MB',
        'reloadMineTab',
      ]),
    )
    expect(services.log).not.toContain('long-success 保存成功')
  })

  it('sends only the nickname once the tile was cleared', async () => {
    controller.onImagePicked(picked())
    // Clearing sets the path to "" and drops the file, so the earlier pick cannot be uploaded by
    // the save.
    controller.onImagePicked(null)
    await controller.saveProfile()
    await settle()
    expect(services.log.filter((line) => line.startsWith('upload'))).toEqual([])
    expect(controller.avatarPath).toBe('')
  })

  it('ignores a second tap while a save runs', async () => {
    services.hold = true
    // Not awaited, because the held request would never finish before release is called.
    const first = controller.saveProfile()
    expect(controller.isSaving).toBe(true)
    await controller.saveProfile()
    services.release()
    await first
    expect(services.log.filter((line) => line.startsWith('nickname'))).toHaveLength(1)
  })

  it.each<[string, ApiException, string]>([
    ['the server message', new ApiException('昵称不能超过20个字'), '昵称不能超过20个字'],
    ['操作异常 without one', new ApiException(), '操作异常'],
  ])('shows a refusal with %s and is usable again', async (_case, refusal, text) => {
    services.refusal = refusal
    await controller.saveProfile()
    // A refused nickname ends the save early: no success message and no reload of the mine tab.
    expect(services.log).toEqual(['nickname 小林', `error ${text}`])
    expect(controller.isSaving).toBe(false)
  })
})
