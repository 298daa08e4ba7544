/*
 * Drives the controller against the in-memory services and checks what leaves the form and what
 * the member is told. Each case builds a form, sets its texts or pictures, calls a controller
 * method and then reads the recorded calls. The variable `services` is replaced before each test
 * but shared by the forms within one, so a second form sees the preferences the first one left
 * behind. The application type decides much of the outcome, which is why many tables start with
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PickedImage } from '../../../platform/image_picker/image_picker'
import { ApiException } from '../../../common/request/api_exception'
import type { JsonMap } from '../../../common/json/json_readers'
import { ApiResponse } from '../../../common/request/api_response'
import { AddressRegionModel } from '../../../common/widgets/address_region/address_region_model'
import { AddressSelectionPageArguments } from '../../../common/widgets/address_region/address_selection_page_arguments'
import { FakeIdentityVerificationServices } from './fake_identity_verification_services'
import { IdentityVerificationController } from './identity_verification_controller'

const ZHEJIANG = new AddressRegionModel('33', '浙江省')
const HANGZHOU = new AddressRegionModel('3301', '杭州市')

let services: FakeIdentityVerificationServices

/**
 * Runs `onInit` by hand, since no registry does it here. The invite code is read at that point, so
 * a test that changes the stored one must do so before calling this.
 */
function form(id: string): IdentityVerificationController {
  const controller = new IdentityVerificationController(id, services)
  controller.onInit()
  return controller
}

/**
 * Passing '' as the path gives a picture that the controller treats as removed.
 */
function picked(name: string, path = `blob:${name}`): PickedImage {
  return { path, name, file: new File(['x'], name, { type: 'image/jpeg' }) }
}

beforeEach(() => {
  services = new FakeIdentityVerificationServices()
})

describe('the application fields', () => {
  // The order counts: `Object.keys` returns insertion order, which is the order in which
  // `applicationFields` assigns. The region keys appear even with no region picked, because
  // assigning undefined still creates the key.
  const dealerKeys = [
    'phone',
    'code',
    'realname',
    'license',
    'provinceCode',
    'cityCode',
    'districtCode',
    'provinceName',
    'cityName',
    'districtName',
    'inviteCode',
    'unifiedSocialCreditCode',
    'legalPersonName',
    'roleId',
  ]
  const otherKeys = [
    'phone',
    'code',
    'realname',
    'products',
    'cardFront',
    'cardBack',
    'license',
    'provinceCode',
    'cityCode',
    'districtCode',
    'provinceName',
    'cityName',
    'districtName',
    'inviteCode',
    'unifiedSocialCreditCode',
    'legalPersonName',
    'legalPersonIdCard',
    'roleId',
  ]

  // The empty type takes the same branch as '4': 18 keys, neither the dealer's 14 nor the 19 with
  // a vehicle photo.
  it.each([
    ['2', dealerKeys],
    ['3', [...otherKeys, 'vehicle']],
    ['4', otherKeys],
    ['', otherKeys],
  ])('type %j sends its keys in order, "roleId" being the type', async (id, keys) => {
    const controller = form(id)
    // Only type '3' needs these 18 characters to get past the check before sending; the other
    // types ignore them.
    controller.legalPersonIdCardController.setText('330106199001011234')
    await controller.submitVerification()
    expect(Object.keys(services.submitted[0]!)).toEqual(keys)
    expect(services.submitted[0]!.roleId).toBe(id)
  })

  it('trims every text, and sends an unpicked region level as a bare key', async () => {
    // A province and a city without a county, so the two district values stay undefined.
    services.region = new AddressSelectionPageArguments(ZHEJIANG, HANGZHOU)
    const controller = form('3')
    controller.phoneController.setText(' 13800000001 ')
    controller.companyNameController.setText('  鲜禾  ')
    controller.legalPersonIdCardController.setText(' 330106199001011234 ')
    await controller.selectArea()
    await controller.submitVerification()
    expect(services.submitted[0]).toMatchObject({
      phone: '13800000001',
      realname: '鲜禾',
      legalPersonIdCard: '330106199001011234',
      inviteCode: 'INV1002',
      provinceCode: '33',
      provinceName: '浙江省',
      cityCode: '3301',
      cityName: '杭州市',
      districtCode: undefined,
      districtName: undefined,
    })
    expect(controller.areaController.text).toBe('浙江省杭州市')
    await controller.selectArea()
    // The first call has no earlier choice to pass. The second hands back the chosen region, whose
    // unpicked third level leaves the trailing dash.
    expect(services.regionAskedAt).toEqual([undefined, '33-3301-'])
  })

  it('sends an empty dealer application as it is, with no region values', async () => {
    await form('2').submitVerification()
    const fields = services.submitted[0]!
    expect(fields.provinceCode).toBeUndefined()
    expect([fields.phone, fields.code, fields.license, fields.realname]).toEqual(['', '', '', ''])
  })
})

describe('the submission', () => {
  // The close after a success waits on a timer, so the clock is moved by hand. The real one is
  // restored afterwards because later cases poll with `vi.waitFor`.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Only the trimmed length is checked, and only for type '3': 17 and 19 characters are refused,
  // 18 pass with spaces around them, and so do 18 letters. Types '2' and '4' send whatever was
  // typed.
  it.each([
    ['3', '33010619900101123', false],
    ['3', ' 3301061990010112345 ', false],
    ['3', ' 33010619900101123X ', true],
    ['3', 'abcdefghijklmnopqr', true],
    ['2', '', true],
    ['4', '1', true],
  ])('type %j with the ID number %j is sent: %j', async (id, idCard, sent) => {
    const controller = form(id)
    controller.legalPersonIdCardController.setText(idCard)
    await controller.submitVerification()
    expect(services.submitted.length).toBe(sent ? 1 : 0)
    if (!sent) expect(services.log).toEqual(['error 请填写正确法人身份证'])
  })

  it('on success forgets the invitation and closes with true 1.5 s later', async () => {
    const controller = form('2')
    const sending = controller.submitVerification()
    expect(controller.isSubmitting).toBe(true)
    // A second tap while the first call is still running; it returns at the busy check, so one
    // application is recorded below.
    void controller.submitVerification()
    await sending
    expect(services.submitted.length).toBe(1)
    expect(services.prefs.size).toBe(0)
    expect(services.log).toEqual(['success 提交成功'])
    // One millisecond short of the close the form is still busy, which keeps the button from
    // sending the application again while the success message shows.
    vi.advanceTimersByTime(1499)
    expect(controller.isSubmitting).toBe(true)
    vi.advanceTimersByTime(1)
    expect(controller.isSubmitting).toBe(false)
    expect(services.log).toContain('close true')
    // A new form on the same services finds the stored code gone.
    expect(form('2').inviteCodeController.text).toBe('')
  })

  it('on failure keeps the invitation for the next attempt and shows the reason', async () => {
    services.submitFails = new ApiException('验证码错误')
    const controller = form('2')
    await controller.submitVerification()
    expect(controller.isSubmitting).toBe(false)
    expect(services.log).toEqual(['error 验证码错误'])
    expect(services.prefs.get('inviteCode')).toBe('INV1002')
    // The failure ended the busy state, so a second attempt goes out, with the same invite code as
    // the first.
    await controller.submitVerification()
    expect(services.submitted.map((f) => f.inviteCode)).toEqual(['INV1002', 'INV1002'])
  })

  // A space, 33 characters or angle brackets each make the stored value invalid, and the form then
  // starts with an empty code instead of a cleaned-up one.
  it.each([
    ['INV1002', 'INV1002'],
    ['', ''],
    ['INV 1002', ''],
    ['x'.repeat(33), ''],
    ['<script>', ''],
  ])('uses the stored invite code %j as %j', (stored, used) => {
    services.prefs.set('inviteCode', stored)
    expect(form('3').inviteCodeController.text).toBe(used)
  })
})

describe('the picture uploads', () => {
  it.each([
    ['pickIdCardFrontImage', 'idCardFront', '上传身份证正面...', '身份证正面上传失败'],
    ['pickIdCardBackImage', 'idCardBack', '上传身份证反面...', '身份证反面上传失败'],
    ['pickVehicleLicenseImage', 'vehicleLicense', '上传车辆照片...', '车辆照片上传失败'],
  ] as const)(
    '%s: stores data.imgUrl, keeps it after a failure, clears it on removal',
    async (pick, slot, caption, failure) => {
      const controller = form('3')
      await controller[pick](picked('a.jpg'))
      expect(controller.urls[slot]).toBe('https://img.test/a.jpg')
      expect(services.uploads[0]!.options).toEqual({ loadingText: caption, isCompress: false })

      // With an empty message the tile's own failure text is shown; the next reply brings a
      // message, which wins over it. Neither touches the address stored from a.jpg.
      services.uploadReply = () => new ApiResponse<JsonMap>(false, undefined, '')
      await controller[pick](picked('b.jpg'))
      services.uploadReply = () => new ApiResponse<JsonMap>(false, undefined, '文件过大')
      await controller[pick](picked('c.jpg'))
      expect(services.log).toEqual([`error ${failure}`, 'error 文件过大'])
      expect(controller.urls[slot]).toBe('https://img.test/a.jpg')

      // A success without `imgUrl` counts as uploaded but stores '', replacing the old address.
      services.uploadReply = () => new ApiResponse(true, {})
      await controller[pick](picked('d.jpg'))
      expect(controller.urls[slot]).toBe('')

      services.uploadReply = (file) => new ApiResponse(true, { imgUrl: file.name })
      await controller[pick](picked('e.jpg'))
      // An empty path and null are both removals: they clear the address and upload nothing, so
      // the count below stays at five, for a.jpg to e.jpg.
      await controller[pick](picked('', ''))
      expect(controller.urls[slot]).toBe('')
      await controller[pick](null)
      expect(controller.urls[slot]).toBe('')
      expect(services.uploads.length).toBe(5)
    },
  )

  it('a removed licence is not sent', async () => {
    const controller = form('2')
    await controller.pickBusinessLicenseImage(picked('licence.jpg'), false)
    await controller.pickBusinessLicenseImage(null, false)
    await controller.submitVerification()
    expect(services.submitted[0]!.license).toBe('')
  })

  // Recognition depends on the type alone: '4' compresses as '3' does, yet starts none.
  it.each([
    ['2', false, []],
    ['3', true, ['ocr https://img.test/licence.jpg']],
    ['4', true, []],
  ])('type %j compresses: %j, recognises: %j', async (id, isCompress, ocr) => {
    const controller = form(id)
    controller.companyNameController.setText('我自己填的')
    await controller.pickBusinessLicenseImage(picked('licence.jpg'), isCompress)
    // The pick does not wait for the recognition it starts, so the log has to be polled.
    await vi.waitFor(() => expect(services.log).toEqual(ocr))
    expect(services.uploads[0]!.options).toEqual({ loadingText: '上传营业执照...', isCompress })
    const recognised = ocr.length > 0
    // Recognised names replace what the member typed; without recognition the typed name stays and
    // the credit code remains empty.
    await vi.waitFor(() =>
      expect([controller.companyNameController.text, controller.creditCodeController.text]).toEqual(
        recognised ? ['杭州鲜禾农产品有限公司', '91330106MA2H3K7Q5X'] : ['我自己填的', ''],
      ),
    )
  })

  // A rejected call shows its own text, while an incomplete reply makes `licenceNames` throw the
  // general one. It throws before either field is set, so a reply with a name but no credit code
  // leaves the typed name alone.
  it.each([
    ['a refused call', () => Promise.reject(new ApiException('识别服务不可用')), '识别服务不可用'],
    ['no licence info', async () => ({}), '营业执照识别失败'],
    ['no credit code', async () => ({ licenseInfo: { enterprise_name: 'X' } }), '营业执照识别失败'],
  ])('a recognition with %s changes nothing and says why', async (_, reply, text) => {
    services.ocrReply = reply
    const controller = form('3')
    controller.companyNameController.setText('鲜禾')
    await controller.ocrLicense('https://img.test/l.jpg')
    expect(controller.companyNameController.text).toBe('鲜禾')
    expect(services.log.at(-1)).toBe(`error ${text}`)
  })
})

describe('the SMS code', () => {
  // Blank is judged after trimming but length before it: ' 13800000001' counts 12 characters and
  // is refused. The log holding just the error shows that no code was requested.
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380000000', '请输入正确的手机号'],
    [' 13800000001', '请输入正确的手机号'],
  ])('the phone %j is refused with %j', async (phone, text) => {
    const controller = form('3')
    controller.phoneController.setText(phone)
    await controller.sendVerificationCode()
    expect(services.log).toEqual([`error ${text}`])
  })

  it('a failed send says why and leaves the button offering a code', async () => {
    services.sendCodeFails = new ApiException('该手机号未注册')
    const controller = form('3')
    controller.phoneController.setText('13800000009')
    await controller.sendVerificationCode()
    expect(services.log).toEqual(['sendCode 13800000009', 'error 发送失败：该手机号未注册'])
    // The countdown starts only after a successful send, so a failure costs no waiting time.
    expect(controller.canSendCode).toBe(true)
  })
})
