import { debugPrint } from '../../kit/debug_print'
import type { Lifecycle } from '../../kit/registry'
import { RequestState } from '../../kit/request_state'
import type { QrCamera } from '../../platform/qr_scanner/qr_scanner'
import { buildSettings } from '../../config/build_settings'
import { identityVerificationArgs, parseInviteText } from '../../common/invite/invite_code'
import { QrPrefix } from '../../common/qr/qr_payload'
import { errorText } from '../../common/request/api_exception'
import { UserRole } from '../../common/session/user_role'
import { Utils } from '../../common/navigation/utils'
import type { QrScanServices } from './qr_scan_services'
import type { ScanType } from '../../common/qr/qr_scan_opener'

/**
 * A code seen again within this time of its last sighting is the one already taken: a code held
 * in view stays taken until it has been out of sight this long.
 */
export const DUPLICATE_MS = 2000
/** The camera waits this long after a code's request before it looks again. */
export const RESUME_MS = 1000

/**
 * What the scanner found of the camera: none on the device (or it would not start: the album and
 * manual entry remain), or whether it may be used.
 */
export type CameraAccess = 'missing' | 'granted' | 'refused'

/** The scanner: camera and album codes, and what each code does for the signed-in user. */
export class QrScanController implements Lifecycle {
  /** The check for a camera and its permission; a missing camera is its empty answer. */
  readonly cameraAccess = new RequestState<CameraAccess>({
    isEmpty: (access) => access === 'missing',
  })
  /**
   * The camera held for a code: busy from its pause, through the code's request and the second
   * after it, until the camera looks again (`reset`). A code that opened a page in the scanner's
   * place keeps it held.
   */
  readonly cameraHold = new RequestState<void>()
  /** The album's pick and the handling of the code found in it: one at a time. */
  readonly albumPick = new RequestState<void>()
  private camera: QrCamera | undefined
  private lastScanText: string | undefined
  private lastScanTime: number | undefined
  /** Something lies over the scanner (a page, a dialog): it takes no codes. */
  private covered = false

  constructor(
    readonly scanType: ScanType | undefined,
    private readonly services: QrScanServices,
  ) {}

  onInit = () => void this.checkCamera()

  onClose = () => {
    this.camera?.stop()
    this.camera = undefined
  }

  checkCamera = (): Promise<CameraAccess | undefined> =>
    this.cameraAccess.run(async () => {
      // Without a camera there is nothing to ask for.
      if (!(await this.services.hasCamera())) return 'missing'
      return (await this.services.checkCameraPermission()) ? 'granted' : 'refused'
    })

  /** The camera would not start: the scanner stands as on a device without one. */
  onCameraFailed(): void {
    void this.cameraAccess.run(async () => 'missing')
  }

  /** The camera view is running. */
  onCameraReady(camera: QrCamera): void {
    this.camera = camera
    if (this.covered) void camera.pause()
  }

  /**
   * Whether anything lies over the scanner. While covered the camera is paused and takes no
   * codes, so that a code held up while a page it opened is read cannot open it again and
   * again. Back in front, the camera runs again, and the code last taken counts as a repeat
   * while it stays in view, and for 2 seconds from then once it has gone.
   */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return
    this.covered = covered
    if (covered) {
      if (!this.cameraHold.isBusy) void this.camera?.pause()
      return
    }
    if (this.lastScanTime != null) this.lastScanTime = this.services.now()
    if (!this.cameraHold.isBusy) void this.camera?.resume()
  }

  get showTitle(): string {
    const role = UserRole.fromKey(this.services.roleKey())
    if (role === UserRole.collector) return '揽收成功'
    if (role === UserRole.inbound) return '入库成功'
    return ''
  }

  async onCameraScan(text: string): Promise<void> {
    if (!text || this.covered) return
    const now = this.services.now()
    if (
      text === this.lastScanText &&
      this.lastScanTime != null &&
      Math.trunc(now - this.lastScanTime) < DUPLICATE_MS
    ) {
      // Still in view: it stays taken until it has been out of sight for the whole time.
      this.lastScanTime = now
      debugPrint('重复扫码，忽略处理')
      return
    }
    this.lastScanText = text
    this.lastScanTime = now
    try {
      await this.services.playSuccessSound()
    } catch (error) {
      debugPrint('播放音效失败: ', error)
    }
    const share = buildSettings.shareBaseUrl
    // Only http(s) addresses open; a share page is an invitation, handled below.
    if (/^https?:\/\//i.test(text) && (share === '' || !text.includes(share))) {
      this.services.openWebPage(text)
      return
    }
    await this.handleScanResult(text)
  }

  async pickImage(): Promise<void> {
    if (this.albumPick.isLoading) {
      debugPrint('Image picker is already active, ignoring duplicate call')
      return
    }
    await this.albumPick.run(async () => {
      try {
        await this.pickAndHandle()
      } catch (error) {
        const text = errorText(error)
        if (text.includes('already_active'))
          debugPrint('Image picker is already active, ignoring error')
        else debugPrint('选择图片失败: ', error)
      }
    })
  }

  private async pickAndHandle(): Promise<void> {
    if (!(await this.services.checkPhotosPermission())) return
    const picture = await this.services.pickImage()
    if (!picture) return
    let texts: string[]
    try {
      texts = await this.services.decodeImage(picture)
    } catch {
      this.services.feedback.toast('识别失败，请更换清晰的二维码图片')
      return
    }
    if (texts[0]) await this.handleScanResult(texts[0])
    else this.services.feedback.toast('未识别到二维码')
  }

  inputOrderNo(): void {
    this.services.orderProcess.openEnterOrderInfo()
  }

  toggleTorch(): void {
    void this.camera?.toggleTorch()
  }

  /** What a code does; the prefixes are tested on the text as scanned. */
  async handleScanResult(text: string): Promise<void> {
    try {
      const decoded = await Utils.scanQrCode(text)
      if (!this.services.isSignedIn() || decoded == null) return
      if (text.startsWith(QrPrefix.orderPackage)) {
        await this.pause()
        void this.collectingPackage(decoded)
      } else if (text.startsWith(QrPrefix.afterSales)) {
        await this.pause()
        void this.refundAction(decoded)
      } else if (text.startsWith(QrPrefix.restockPackage)) {
        await this.pause()
        void this.restockInboundPackages(decoded)
      }
      const share = buildSettings.shareBaseUrl
      if (text.startsWith(QrPrefix.invite) || (share !== '' && text.startsWith(share))) {
        await this.handleToInviteCode(decoded)
      }
    } catch (error) {
      debugPrint('扫码处理失败: ', error)
      void this.resumeLater()
    }
  }

  private async collectingPackage(packageNo: string): Promise<void> {
    await this.report(() => this.services.orderProcess.collectingPackage(packageNo), this.showTitle)
  }

  private async refundAction(code: string): Promise<void> {
    const role = UserRole.fromKey(this.services.roleKey())
    if (role === UserRole.collector) {
      await this.report(() => this.services.orderProcess.refundInboundPackage(code), '操作成功')
      return
    }
    if (role === UserRole.inbound || role === UserRole.supplier) {
      const { feedback } = this.services
      feedback.show()
      try {
        const detail = await this.services.getRefundDetail(code)
        feedback.dismiss()
        if (detail) await this.services.orderProcess.showRefundInfo(detail)
      } catch (error) {
        feedback.dismiss()
        debugPrint('获取售后详情失败: ', error)
      }
    }
    await this.resumeLater()
  }

  private async restockInboundPackages(packageNo: string): Promise<void> {
    await this.report(() => this.services.restockInboundPackages(packageNo), '操作成功')
  }

  /** Runs a package call, says how it went and resumes the camera a second later. */
  private async report(call: () => Promise<unknown>, success: string): Promise<void> {
    try {
      await call()
      this.services.feedback.showSuccess(success)
    } catch (error) {
      this.services.feedback.showError(errorText(error))
    }
    await this.resumeLater()
  }

  private async handleToInviteCode(decoded: string): Promise<void> {
    const invitation = parseInviteText(decoded)
    if (!invitation) throw new Error(`not an invitation: ${decoded}`)
    if (invitation.type === 'purchaseSales') return
    await this.services.storeInvitation(invitation.inviteCode, invitation.roleId)
    const args = identityVerificationArgs(invitation, this.services.roleKey())
    if (!args) return
    await this.pause()
    this.services.openApplication(args)
  }

  /**
   * Holds the camera for a code, until `resumeLater` lets it look again. A camera that would not
   * pause fails the code's handling, which then sends nothing.
   */
  private async pause(): Promise<void> {
    await this.cameraHold.run(async () => {
      await this.camera?.pause()
    })
    if (this.cameraHold.status === 'error') throw this.cameraHold.error
  }

  /** A second after a code's request the camera looks again, unless something covers it. */
  private async resumeLater(): Promise<void> {
    await this.services.wait(RESUME_MS)
    this.cameraHold.reset()
    if (!this.covered) await this.camera?.resume()
  }
}
