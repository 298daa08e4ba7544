/*
 * Stands in for the scanner's surroundings in tests. Plain fields hold the answers and are read
 * when a method is called, so a test can change them after the controller was built. Most actions
 * add a line to `log`, which the clock and the feedback share, so one array shows the order across
 * all of them.
 */
import { FakeClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import type { IdentityVerificationArgs } from '../../common/invite/invite_code'
import type { RefundDetailModel } from '../after_sales/after_sales_public'
import type { OrderProcessCalls } from '../order_processing/order_process_calls'
import type { QrScanServices } from './qr_scan_services'

/** Records what the scanner did; each call's answer is set by the test. */
export class FakeQrScanServices implements QrScanServices {
  /**
   * Must stay above `clock` and `feedback`: field initializers run in order, and both are handed
   * this array.
   */
  log: string[] = []
  time = 0
  camera = true
  cameraPresent = true
  photos = true
  /**
   * Null stands for a pick that gave no picture; the controller then ends without a toast.
   */
  picture: File | null = new File(['x'], 'code.png')
  /**
   * An `Error` here is thrown by `decodeImage`; an array is returned as the codes found.
   */
  pictureCodes: string[] | Error = []
  signedIn = true
  role: string | undefined = 'ordinary'
  /**
   * When set, it is thrown by the package calls, the restock call and `getRefundDetail`, after
   * they have logged themselves.
   */
  failure: Error | undefined
  detail: RefundDetailModel | undefined
  /**
   * Invitations and applications are kept apart from `log`, so they never show up in its order.
   */
  invitations: { inviteCode: string; roleId: string }[] = []
  applications: IdentityVerificationArgs[] = []
  /** Resolves the album pick; set while it is open. */
  picking: Promise<void> | undefined

  now = () => this.time
  clock = new FakeClock(this.log)
  hasCamera = async () => this.cameraPresent
  checkCameraPermission = async () => {
    this.log.push('camera permission')
    return this.camera
  }
  checkPhotosPermission = async () => this.photos
  pickImage = async () => {
    // Logged before the wait, so a picker that is still open already counts as one pick.
    this.log.push('pick')
    await this.picking
    return this.picture
  }
  decodeImage = async () => {
    if (this.pictureCodes instanceof Error) throw this.pictureCodes
    return this.pictureCodes
  }
  playSuccessSound = async () => void this.log.push('sound')
  openWebPage = (url: string) => void this.log.push(`web ${url}`)
  isSignedIn = () => this.signedIn
  roleKey = () => this.role
  /**
   * Makes a call that logs its name and argument, then fails or resolves to undefined. It must be
   * declared before `orderProcess` and `restockInboundPackages`, whose initializers use it.
   */
  private call = (name: string) => async (arg: unknown) => {
    this.log.push(`${name} ${String(arg)}`)
    if (this.failure) throw this.failure
  }
  orderProcess: OrderProcessCalls = {
    collectingPackage: this.call('collect'),
    refundInboundPackage: this.call('refundInbound'),
    showRefundInfo: async (detail) => void this.log.push(`popup ${detail.orderNo}`),
    openEnterOrderInfo: () => void this.log.push('manual entry'),
  }
  getRefundDetail = async (refundId: string) => {
    this.log.push(`detail ${refundId}`)
    if (this.failure) throw this.failure
    return this.detail
  }
  restockInboundPackages = this.call('restock')
  storeInvitation = async (inviteCode: string, roleId: string) =>
    void this.invitations.push({ inviteCode, roleId })
  openApplication = (args: IdentityVerificationArgs) => void this.applications.push(args)
  feedback = new FakeFeedback(this.log)
}
