/*
 * Drives the print and split actions with an in-memory printer and a feedback that logs its
 * messages to `shown`. `setUp` wires both to a new mixin and a real `PrinterService`. Tests then
 * compare jobs sent, messages shown and the busy flags, and run the feedback's clock by hand to
 * end a success message. The last group covers the package count input that the split popup uses.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeClock } from '../../kit/fake_clock'
import { FakeFeedback } from '../../kit/fake_feedback'
import { BluetoothDeviceModel } from './bluetooth_device_model'
import { FakePrintJobHost } from './fake_print_job_host'
import { PrinterService } from './printer_service'
import { packageCountOf, PackageCountStepper } from '../../common/widgets/split_package_popup'
import { PackagePrintMixin, PRINT_FAILED_TEXT } from './package_print_mixin'
import type { PackagePrintServices } from './package_print_services'

const device = BluetoothDeviceModel.fromDevice({ deviceId: 'P1', name: 'QM-P1' })
const order = { station: '到站浦东站', orderNo: 'RF1', remark: '', products: [] }

function setUp({ connected = true, count }: { connected?: boolean; count?: number } = {}) {
  const host = new FakePrintJobHost(connected, device)
  const shown: string[] = []
  // Separate from `host.clock`, on which the service waits after a label, so running it ends
  // messages and leaves the printer's waits alone.
  const clock = new FakeClock()
  const services: PackagePrintServices = {
    host,
    feedback: new FakeFeedback(shown, clock),
    // An undefined count stands for a dismissed popup.
    askPackageCount: async () => count,
    // Goes through the fake printer so that a receipt shows up in `host.jobs` and `host.answer`
    // decides its result. The list needs a piece, since the fake fails an empty job.
    printReceipts: async () => host.printer.sendPrintCommand([new Uint8Array([1])]),
  }
  const service = new PrinterService(
    {
      orderNoLabel: '订单号',
      packageNoLabel: '包裹号',
      remarkLabel: '备注',
      packageCountLabel: '包裹数',
      totalPackages: 3,
    },
    host,
  )
  return { host, shown, clock, mixin: new PackagePrintMixin(services), service }
}

describe('PackagePrintMixin', () => {
  // The last column is the value of `isConnectPrint`, which is true when printing is not possible.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, true],
  ])(
    'with a current device %s and the link connected %s is not ready: %s',
    (current, connected, expected) => {
      const { host, mixin } = setUp({ connected })
      host.currentDevice = current
      expect(mixin.isConnectPrint).toBe(expected)
    },
  )

  it('prints a double-tapped receipt once', async () => {
    const { host, shown, mixin } = setUp()
    // The second call starts while the first is pending and returns at the busy check, which comes
    // before the spinner, so only one spinner is logged.
    await Promise.all([mixin.printReceipt([]), mixin.printReceipt([])])
    expect(host.jobs).toHaveLength(1)
    expect(shown).toEqual(['spinner 打印中...', 'toast 打印完成'])
  })

  it('opens the printer page for a receipt without a printer, with no message', async () => {
    const { host, shown, mixin } = setUp({ connected: false })
    await mixin.printReceipt([])
    // The link is checked before the spinner is shown, hence the empty message list below.
    expect(host.calls).toEqual(['disconnectDevice', 'openPrinterPage'])
    expect(shown).toEqual([])
  })

  it('tells a failed receipt job', async () => {
    const { host, shown, mixin } = setUp()
    host.answer = () => false
    await mixin.printReceipt([])
    expect(shown).toEqual(['spinner 打印中...', `error ${PRINT_FAILED_TEXT}`])
    // A failed job ends the busy state without a reset, so the user can try again at once.
    expect(mixin.isBusy).toBe(false)
  })

  it('stops at the failing label of three and never sends the third', async () => {
    const { host, shown, mixin, service } = setUp()
    // Index 1 is the second label. The host records a job before answering, so the failed one
    // counts and two jobs are expected.
    host.answer = (index) => index !== 1
    await mixin.mixinHandlePrintOrder(order, ['A', 'B', 'C'], service)
    expect(host.jobs).toHaveLength(2)
    expect(shown.at(-1)).toBe(`error ${PRINT_FAILED_TEXT}`)
    expect(mixin.isBusy).toBe(false)
  })

  it('stays busy through the success message of the labels', async () => {
    const { host, shown, clock, mixin, service } = setUp()
    await mixin.mixinHandlePrintOrder(order, ['A', 'B'], service)
    expect(shown.at(-1)).toBe('success 打印成功')
    expect(mixin.isBusy).toBe(true)
    // A tap during the success message is dropped, so the job count stays at the two labels A and
    // B.
    await mixin.mixinHandlePrintOrder(order, ['A'], service)
    expect(host.jobs).toHaveLength(2)
    // Ends the success message, whose callback resets the print state.
    clock.runScheduled()
    expect(mixin.isBusy).toBe(false)
  })

  it('asks to split first for an empty list, even without a printer', async () => {
    // Disconnected on purpose: if the link were checked before the list, the printer page would
    // open and `host.calls` would not be empty.
    const { host, shown, mixin, service } = setUp({ connected: false })
    await mixin.mixinHandlePrintOrder(order, [], service)
    expect(shown).toEqual(['toast 请先拆分包裹'])
    expect(host.calls).toEqual([])
  })

  it('sends nothing when the count popup is dismissed', async () => {
    const { shown, mixin } = setUp()
    const split = vi.fn()
    await mixin.handleAfterSaleSplitPackage('7', split, () => {})
    expect(split).not.toHaveBeenCalled()
    expect(shown).toEqual([])
  })

  it('splits, and runs the follow-up when the success message has been seen', async () => {
    const { shown, clock, mixin } = setUp({ count: 3 })
    const split = vi.fn(async () => ({}))
    const done = vi.fn()
    await mixin.handleAfterSaleSplitPackage('7', split, done)
    // The count comes first, then the refund id.
    expect(split).toHaveBeenCalledWith(3, '7')
    expect(shown).toEqual(['success 拆分包裹成功'])
    expect(mixin.isSplitting).toBe(true)
    // The message's callback clears the splitting state and then calls `done`; until then a second
    // split is refused.
    clock.runScheduled()
    expect(done).toHaveBeenCalled()
    expect(mixin.isSplitting).toBe(false)
  })

  it('shows a failed split and does not run the follow-up', async () => {
    const { shown, mixin } = setUp({ count: 2 })
    const done = vi.fn()
    await mixin.handleAfterSaleSplitPackage(
      '7',
      async () => Promise.reject(new Error('已拆分')),
      done,
    )
    // The rejection's own text reaches the user, unlike the fixed text of a failed print.
    expect(shown).toEqual(['error 已拆分'])
    expect(done).not.toHaveBeenCalled()
  })
})

describe('package count stepper', () => {
  // Numbers below 1 are raised to 1, while text without a number gives undefined, so a caller can
  // tell "too small" from "nothing typed".
  it.each([
    ['0', 1],
    ['05', 5],
    ['-3', 1],
    [' 12 ', 12],
    ['', undefined],
    ['abc', undefined],
  ])('reads "%s" as %s', (text, count) => {
    expect(packageCountOf(text)).toBe(count)
  })

  it('keeps the count and the typed text for no number, and cannot go below 1', () => {
    const stepper = new PackageCountStepper()
    // Moves the count to 2 first, so that keeping it can be told apart from falling back to 1.
    stepper.increment()
    stepper.syncFromText('')
    expect([stepper.qty, stepper.text]).toEqual([2, ''])
    stepper.syncFromText('05')
    // A readable number also rewrites the text, so "05" becomes "5".
    expect([stepper.qty, stepper.text]).toEqual([5, '5'])
    stepper.syncFromText('1')
    stepper.decrement()
    expect(stepper.qty).toBe(1)
  })
})
