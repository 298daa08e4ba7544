/*
 * Drives the settings controller against services that write to one shared log, so both the calls
 * and their order can be compared as a list. The summary tests change the stored member between
 * loads, and the sign-out tests run on a fake clock that starts at zero. The shortening of version
 * names is checked on its own first.
 */
import { systemClock } from '../../../kit/clock'
import { FakeFeedback } from '../../../kit/fake_feedback'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserInfo } from '../../../common/session/user_info'
import { shownVersion } from '../../../common/version/version_name'
import { SettingsController } from './settings_controller'
import type { SettingsServices } from './settings_services'

class FakeServices implements SettingsServices {
  log: string[] = []
  /**
   * The feedback writes to the same log as the dialog and the sign-out, which is what makes their
   * relative order visible.
   */
  readonly feedback = new FakeFeedback(this.log, systemClock, () => Date.now())
  confirmed = true
  version = '2.3.1-debug'
  record: UserInfo | undefined = new UserInfo({ nickname: '小林', code: 'QM001001' })
  member = () => this.record
  versionName = async () => this.version
  confirm = async (content: string, title: string) => {
    this.log.push(`confirm ${title} ${content}`)
    return this.confirmed
  }
  /**
   * Stands in for a save: the stored member is replaced before the promise resolves, as the
   * controller reads it right afterwards.
   */
  editProfile = async () => {
    this.record = new UserInfo({ nickname: '小王', code: 'QM001001' })
  }
  /**
   * The time stamp lets the test tell when the session was cleared, not merely that it was.
   */
  logout = async () => void this.log.push(`${Date.now()} logout`)
}

let services: FakeServices

beforeEach(() => {
  services = new FakeServices()
})

// In these cases everything from the first hyphen on is dropped, so 2.3.1-debug-7 becomes 2.3.1; a
// name without a hyphen and an empty one stay as they are.
describe('the version text', () => {
  it.each([
    ['1.2.0-beta', '1.2.0'],
    ['2.3.1-debug-7', '2.3.1'],
    ['1.0.0', '1.0.0'],
    ['', ''],
  ])('%j shows %j', (name, shown) => expect(shownVersion(name)).toBe(shown))
})

describe('SettingsController', () => {
  it('shows the stored member and the version; a member without a code has an empty one', async () => {
    const controller = new SettingsController(services)
    await controller.loadUserInfo()
    expect([controller.nickname, controller.userCode, controller.versionText]).toEqual([
      '小林',
      'QM001001',
      '2.3.1',
    ])
    // With no stored member all three fields fall back to empty strings, which also clears what
    // the previous load had set.
    services.record = undefined
    await controller.loadUserInfo()
    expect([controller.nickname, controller.userCode, controller.avatarUrl]).toEqual(['', '', ''])
  })

  it('shows what the profile editor saved once it is closed', async () => {
    const controller = new SettingsController(services)
    // Nothing was loaded before this call, so the nickname can only come from the reload after the
    // editor.
    await controller.editUserInfo()
    expect(controller.nickname).toBe('小王')
  })

  describe('signing out', () => {
    beforeEach(() => {
      // Starting at zero makes each stamp in the log equal the milliseconds since the sign-out
      // began.
      vi.useFakeTimers({ now: 0 })
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    it('spinner at once, the toast after 1 s, signed out at 2.5 s; a second tap is ignored', async () => {
      const controller = new SettingsController(services)
      await controller.logout()
      expect(controller.isLoggingOut).toBe(true)
      // The flag is already set, so this returns before asking again, and the direct call after it
      // stops at its own check. That is why the log holds a single confirmation and a single
      // spinner.
      await controller.logout()
      controller.performLogout()
      // The total is 1000 ms of spinner plus 1500 ms until the toast completes.
      await vi.advanceTimersByTimeAsync(2500)
      expect(services.log).toEqual([
        'confirm 提示 是否选择退出当前账号',
        '0 spinner 退出中...',
        '1000 success 已退出登录',
        '2500 logout',
      ])
      // The flag falls once the service's sign-out has settled, not when the toast appears.
      expect(controller.isLoggingOut).toBe(false)
    })

    it('a cancelled dialog changes nothing', async () => {
      services.confirmed = false
      const controller = new SettingsController(services)
      await controller.logout()
      // Waiting past the 2500 ms of a full sign-out would expose a sequence that had started
      // despite the refusal.
      await vi.advanceTimersByTimeAsync(3000)
      expect(services.log).toEqual(['confirm 提示 是否选择退出当前账号'])
      expect(controller.isLoggingOut).toBe(false)
    })
  })
})
