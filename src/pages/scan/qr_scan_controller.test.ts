/*
 * Drives `QrScanController` with fake services and a fake camera that write to one log, so most
 * tests compare the exact order of sounds, calls, pauses and resumes. Codes enter in three ways:
 * `onCameraScan` adds the repeat check, the sound and web addresses; `pickImage` goes through the
 * album; `handleScanResult` is the dispatch both lead to. Time is a number the tests set by hand.
 * Package calls are started without being awaited, so a test lets them settle before it reads the
 * log.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Aesdecry } from '../../common/qr/aes_decrypt'
import { buildInviteText, encodeInviterQrCode, inviteShareUrl } from '../../common/qr/qr_payload'
import { RefundDetailModel } from '../after_sales/data/models/refund_detail_model'
import { FakeQrScanServices } from './fake_qr_scan_services'
import { ScanType } from '../../common/qr/qr_scan_opener'
import { QrScanController } from './qr_scan_controller'

/**
 * Encrypts the text and puts it behind the prefix, as the dispatch expects; `!` drops the empty
 * result from the type.
 */
const code = (prefix: string, plain: string) => Aesdecry.aesEncrypt(plain, prefix)!
const invite = (type: 'purchaser' | 'supplier' | 'purchaseSales') =>
  encodeInviterQrCode(buildInviteText('QM8K2D', type, 1024))

describe('QrScanController', () => {
  let services: FakeQrScanServices
  let controller: QrScanController

  // Everything is new for each test, so neither the last code taken nor a held camera carries
  // over. The camera is handed over directly, without `onInit`, so no permission entry starts the
  // log.
  beforeEach(() => {
    services = new FakeQrScanServices()
    controller = new QrScanController(ScanType.afterSales, services)
    controller.onCameraReady({
      pause: async () => void services.log.push('pause'),
      resume: async () => void services.log.push('resume'),
      toggleTorch: async () => void services.log.push('torch'),
      stop: () => void services.log.push('stop'),
    })
  })

  /** Lets the calls started without waiting run to their end. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  const scanAt = async (ms: number, text: string) => {
    // Set before the scan, because the controller compares `now()` with the last sighting as soon
    // as it is called.
    services.time = ms
    await controller.onCameraScan(text)
    await settle()
  }

  describe('camera scans', () => {
    // The limit itself counts as new: a gap of 1999 ms is below `DUPLICATE_MS` and ignored, a gap
    // of 2000 ms is not.
    it.each([
      [1999, ['sound', 'web https://a.example/x']],
      [2000, ['sound', 'web https://a.example/x', 'sound', 'web https://a.example/x']],
    ])('takes the same code again only 2000 ms after it was taken (%i ms)', async (later, log) => {
      await scanAt(10_000, 'https://a.example/x')
      await scanAt(10_000 + later, 'https://a.example/x')
      expect(services.log).toEqual(log.slice(0, later >= 2000 ? 4 : 2))
    })

    it('takes a code held in view once, and again only after it was out of sight for 2 s', async () => {
      const package_ = code('QVK_', 'QK7010-0')
      // Fourteen sightings, 500 ms apart. Each repeat moves the last sighting forward, so the code
      // is still a repeat at 6500 although it was taken at 0.
      for (let ms = 0; ms <= 6500; ms += 500) await scanAt(ms, package_)
      expect(services.log.filter((entry) => entry === 'sound')).toHaveLength(1)
      // The gap runs from the last sighting at 6500, so at 8500 it is exactly 2000 ms and the code
      // is taken again.
      await scanAt(6500 + 2000, package_)
      expect(services.log.filter((entry) => entry === 'sound')).toHaveLength(2)
    })

    // B at 500 replaces A as the remembered code, so A at 1000 differs from it and is taken,
    // although A was seen just 1000 ms before.
    it('remembers only the last code: A, B, A within 2 seconds are all taken', async () => {
      await scanAt(0, 'https://a.example/')
      await scanAt(500, 'https://b.example/')
      await scanAt(1000, 'https://a.example/')
      expect(services.log.filter((entry) => entry === 'sound')).toHaveLength(3)
    })

    // Web addresses are opened before the sign-in check, which sits in `handleScanResult`. "httpx"
    // fails for want of "://", and a share-page address is passed on as an invitation, where a
    // signed-out user gets nothing.
    it('opens web addresses for signed-out users, but no other scheme and no share page', async () => {
      services.signedIn = false
      await scanAt(0, 'http://shop.example/?a=1')
      await scanAt(5000, 'ftp://shop.example/')
      await scanAt(10_000, 'httpx')
      await scanAt(15_000, inviteShareUrl('x', 'purchaser'))
      expect(services.log.filter((entry) => entry.startsWith('web'))).toEqual([
        'web http://shop.example/?a=1',
      ])
    })

    // The sound comes before the dispatch, which returns for a signed-out user before it pauses
    // the camera.
    it('plays the sound but does nothing else with a package code when signed out', async () => {
      services.signedIn = false
      await scanAt(0, code('QVK_', 'PK1'))
      expect(services.log).toEqual(['sound'])
    })
  })

  describe('while something covers the scanner', () => {
    it('takes no codes, and back in front keeps the code still in view taken', async () => {
      const address = 'https://a.example/x'
      await scanAt(0, address)
      // The web page it opened now lies on top, with the code still before the camera.
      controller.setCovered(true)
      // Covered scans return at once and do not move the last sighting, which stays at 0.
      for (let ms = 2000; ms <= 9000; ms += 1000) await scanAt(ms, address)
      expect(services.log).toEqual(['sound', `web ${address}`, 'pause'])
      services.time = 30_000
      // Uncovering sets the last sighting to 30000. Without that, the scan at 30500 would be 30500
      // ms after the first and would open the page again.
      controller.setCovered(false)
      for (let ms = 30_500; ms <= 36_000; ms += 500) await scanAt(ms, address)
      expect(services.log.slice(3)).toEqual(['resume'])
      // Gone from view for 2 s, then held up again: a new scan.
      await scanAt(38_000, address)
      // The last repeat was at 36000, so 38000 is just far enough away.
      expect(services.log.slice(3)).toEqual(['resume', 'sound', `web ${address}`])
    })

    it('keeps the camera paused after a request while covered, and resumes it once uncovered', async () => {
      // Assigned when the replaced `wait` is called, so `requestEnds` may be called only after the
      // controller has reached its wait.
      let requestEnds!: () => void
      services.clock.wait = (ms) => {
        services.log.push(`wait ${ms}`)
        return new Promise((resolve) => (requestEnds = () => resolve(undefined)))
      }
      services.role = 'collector'
      await controller.handleScanResult(code('QVK_', 'PK7'))
      await settle()
      // The hold is still busy, so covering and uncovering here neither pauses nor resumes the
      // camera. When the wait ends the scanner is covered, so the hold is released without a
      // resume.
      controller.setCovered(true)
      controller.setCovered(false)
      controller.setCovered(true)
      requestEnds()
      await settle()
      expect(services.log).toEqual(['pause', 'collect PK7', 'long-success 揽收成功', 'wait 1000'])
      // With the hold released, uncovering is what starts the camera again.
      controller.setCovered(false)
      expect(services.log.at(-1)).toBe('resume')
    })
    it('sends nothing for a code when the camera would not pause, and looks again later', async () => {
      // Replaces the camera from `beforeEach` with one whose pause is rejected. The error leaves
      // the dispatch before the package call starts, and its catch goes on to the wait and the
      // resume; hence no "collect" in the log.
      controller.onCameraReady({
        pause: () => Promise.reject(new Error('camera busy')),
        resume: async () => void services.log.push('resume'),
        toggleTorch: async () => void services.log.push('torch'),
        stop: () => void services.log.push('stop'),
      })
      services.role = 'collector'
      await controller.handleScanResult(code('QVK_', 'PK7'))
      await settle()
      expect(services.log).toEqual(['wait 1000', 'resume'])
    })
  })

  describe('dispatch by prefix and role', () => {
    // The role picks the success text for a package, and is empty beyond collector and inbound,
    // which leaves "long-success " with its trailing blank. For an after-sales code the role picks
    // the action: a collector takes the package in, inbound and "spread" look up the record, and
    // "ordinary" sends nothing. Every row still ends in a resume, or the camera would stay paused.
    it.each([
      [
        'QVK_',
        'collector',
        ['pause', 'collect PK7', 'long-success 揽收成功', 'wait 1000', 'resume'],
      ],
      ['QVK_', 'inbound', ['pause', 'collect PK7', 'long-success 入库成功', 'wait 1000', 'resume']],
      ['QVK_', 'afterSales', ['pause', 'collect PK7', 'long-success ', 'wait 1000', 'resume']],
      [
        'QVKSH_',
        'collector',
        ['pause', 'refundInbound PK7', 'long-success 操作成功', 'wait 1000', 'resume'],
      ],
      ['QVKSH_', 'inbound', ['pause', 'spinner', 'detail PK7', 'dismiss', 'wait 1000', 'resume']],
      ['QVKSH_', 'spread', ['pause', 'spinner', 'detail PK7', 'dismiss', 'wait 1000', 'resume']],
      ['QVKSH_', 'ordinary', ['pause', 'wait 1000', 'resume']],
      [
        'QVKRSP_',
        'collector',
        ['pause', 'restock PK7', 'long-success 操作成功', 'wait 1000', 'resume'],
      ],
    ])('%s for %s', async (prefix, role, log) => {
      services.role = role
      await controller.handleScanResult(code(prefix, 'PK7'))
      await settle()
      expect(services.log).toEqual(log)
    })

    // The popup is awaited before the wait begins, so the camera does not run behind it. The
    // spinner is dismissed first, so it does not lie over the popup.
    it('shows the after-sales record it found until its popup closes', async () => {
      services.role = 'inbound'
      services.detail = RefundDetailModel.fromJson({ orderNo: 'SO1' })
      await controller.handleScanResult(code('QVKSH_', '88'))
      await settle()
      expect(services.log).toEqual([
        'pause',
        'spinner',
        'detail 88',
        'dismiss',
        'popup SO1',
        'wait 1000',
        'resume',
      ])
    })

    // A failed call shows its error text and then takes the same way back to the camera as a
    // successful one.
    it.each([
      ['QVK_', 'collector'],
      ['QVKRSP_', 'inbound'],
    ])('shows a refused %s call and resumes', async (prefix, role) => {
      services.role = role
      services.failure = new Error('包裹不存在')
      await controller.handleScanResult(code(prefix, 'PK7'))
      await settle()
      expect(services.log.slice(-3)).toEqual(['error 包裹不存在', 'wait 1000', 'resume'])
    })

    // An empty log means that nothing was even paused. Prefixes are tested from the first
    // character of the scanned text, so a leading blank hides one. A known prefix is not enough
    // either: text that gives no decoded value ends the dispatch before the prefixes are looked
    // at.
    it.each([
      ['a code behind a blank', ' ' + code('QVK_', 'PK7')],
      ['a code that does not decrypt', 'QVK_AAAA'],
      ['plain text', '你好'],
    ])('does nothing with %s', async (_, text) => {
      services.role = 'collector'
      await controller.handleScanResult(text)
      await settle()
      expect(services.log).toEqual([])
    })
  })

  describe('invitations', () => {
    // The invitation is stored before the role is considered, so it is kept even when no
    // application opens. The camera is paused just for the rows that open one.
    it.each([
      ['supplier', 'ordinary', [{ id: '3', roleId: '1024', inviteCode: 'QM8K2D' }]],
      ['purchaser', 'ordinary', [{ id: '2', roleId: '1024', inviteCode: 'QM8K2D' }]],
      ['supplier', 'purchaser', []],
      ['purchaser', 'spread', []],
    ])('a %s invitation for a %s user', async (type, role, applications) => {
      services.role = role
      await controller.handleScanResult(invite(type as 'supplier'))
      expect(services.invitations).toEqual([{ inviteCode: 'QM8K2D', roleId: '1024' }])
      expect(services.applications).toEqual(applications)
      expect(services.log).toEqual(applications.length ? ['pause'] : [])
    })

    // No resume is scheduled after an application opens, so the hold stays busy and `setCovered`
    // leaves the camera alone.
    it('keeps the camera held once an application opened in its place', async () => {
      await controller.handleScanResult(invite('supplier'))
      controller.setCovered(true)
      controller.setCovered(false)
      expect(services.log).toEqual(['pause'])
    })

    it('takes an invitation from a share-page address', async () => {
      await controller.handleScanResult(inviteShareUrl(invite('supplier'), 'supplier'))
      expect(services.applications).toEqual([{ id: '3', roleId: '1024', inviteCode: 'QM8K2D' }])
    })

    // A shop invitation returns before `storeInvitation`, so unlike the refused roles above it
    // leaves no stored code.
    it('ignores a shop invitation entirely', async () => {
      await controller.handleScanResult(invite('purchaseSales'))
      expect(services.invitations).toEqual([])
      expect(services.applications).toEqual([])
    })

    // The failure is caught in `handleScanResult`, which waits and resumes even though no pause
    // came before it.
    it('resumes when a share-page address holds no invitation', async () => {
      await controller.handleScanResult(inviteShareUrl('', 'purchaser').replace('scene=', ''))
      expect(services.log).toEqual(['wait 1000', 'resume'])
    })
  })

  describe('album', () => {
    // Web addresses are opened in `onCameraScan`, which a picture does not pass through. Finding
    // no code and failing to read the picture give different toasts.
    it.each([
      [['https://a.example/'], ['pick']],
      [[], ['pick', 'toast 未识别到二维码']],
      [new Error('broken'), ['pick', 'toast 识别失败，请更换清晰的二维码图片']],
    ])('never opens a web address from a picture (%j)', async (codes, log) => {
      services.pictureCodes = codes
      await controller.pickImage()
      expect(services.log).toEqual(log)
    })

    // The sound also belongs to `onCameraScan`; from the pause on, the log is the same as for a
    // camera scan.
    it('dispatches a code found in a picture without the sound', async () => {
      services.role = 'collector'
      services.pictureCodes = [code('QVK_', 'PK2')]
      await controller.pickImage()
      await settle()
      expect(services.log).toEqual([
        'pick',
        'pause',
        'collect PK2',
        'long-success 揽收成功',
        'wait 1000',
        'resume',
      ])
    })

    it('opens the picker once for two quick taps, and not without the permission', async () => {
      let release = () => {}
      // Keeps the first pick open until `release` is called. The executor runs at once, so
      // `release` is already the real one when it is needed.
      services.picking = new Promise<void>((resolve) => (release = resolve))
      const first = controller.pickImage()
      // Returns straight away, because `albumPick` is still loading from the first tap.
      await controller.pickImage()
      release()
      await first
      expect(services.log.filter((entry) => entry === 'pick')).toHaveLength(1)
      services.photos = false
      await controller.pickImage()
      expect(services.log.filter((entry) => entry === 'pick')).toHaveLength(1)
    })
  })

  it('asks for the camera when it starts, and stops the camera when it closes', async () => {
    controller.onInit()
    // `onInit` does not hand back its check, so the test lets it finish before reading the result.
    await settle()
    expect(controller.cameraAccess.value).toBe('granted')
    controller.inputOrderNo()
    controller.onClose()
    expect(services.log).toEqual(['camera permission', 'manual entry', 'stop'])
  })

  // A refused permission is a successful check with the answer "refused"; just a missing camera
  // counts as empty.
  it.each([
    ['no camera', { cameraPresent: false }, { status: 'empty', value: 'missing' }],
    ['a refused permission', { camera: false }, { status: 'success', value: 'refused' }],
    ['a granted one', {}, { status: 'success', value: 'granted' }],
  ])('settles the camera check on %s', async (_, device, access) => {
    Object.assign(services, device)
    await controller.checkCamera()
    expect(controller.cameraAccess).toMatchObject(access)
  })

  // A check that throws leaves an error state, unlike a device without a camera, and a second run
  // replaces that error.
  it('shows a failed camera check as an error and checks again on retry', async () => {
    services.hasCamera = () => Promise.reject(new Error('摄像头不可用'))
    await controller.checkCamera()
    expect(controller.cameraAccess.errorText).toBe('摄像头不可用')
    services.hasCamera = async () => true
    await controller.checkCamera()
    expect(controller.cameraAccess.value).toBe('granted')
  })

  it('stands as without a camera once the granted camera would not start', async () => {
    await controller.checkCamera()
    // Overwrites the earlier "granted" with "missing" through the same request state, so the view
    // has one state to follow.
    controller.onCameraFailed()
    await settle()
    expect(controller.cameraAccess.isEmpty).toBe(true)
  })

  // The missing camera ends the check before the permission call, so "camera permission" is absent
  // from the log.
  it('without a camera asks for no permission and says so; manual entry still opens', async () => {
    services.cameraPresent = false
    controller.onInit()
    await settle()
    expect(controller.cameraAccess.isEmpty).toBe(true)
    controller.inputOrderNo()
    expect(services.log).toEqual(['manual entry'])
  })
})
