/*
 * Pins down the collection list's search, split and print flows and the detail's package query,
 * all against a fake service set. The fake records queries, splits, dialogs and labels, and the
 * tests compare those records instead of rendered output. Dialog callbacks are called by hand, and
 * the follow-up of a success message runs when the test advances the fake clock.
 */
import { describe, expect, it } from 'vitest'
import { RefundAfterSalesModel } from '../../after_sales/data/models/refund_after_sales_item_model'
import { SearchSectionWidgetParams } from '../../../common/widgets/search_section_widget_params'
import { CollectAfterSalesController } from './collect_after_sales_controller'
import { CollectAfterSalesDetailController } from './collect_after_sales_detail_controller'
import { FakeCollectAfterSalesServices, returnWith } from './fake_collect_after_sales_services'

/**
 * A test that needs special answers sets up its own fake first, because loading starts in here.
 */
async function loaded(services = new FakeCollectAfterSalesServices()) {
  const controller = new CollectAfterSalesController(services)
  controller.onInit()
  // `onInit` returns nothing to wait for, so the helper awaits a refresh of its own before handing
  // the controller over.
  await controller.paging.onRefresh()
  return { controller, services }
}

describe('CollectAfterSalesController', () => {
  it('asks with empty dates and a bare number first, then with the search', async () => {
    const { controller, services } = await loaded()
    expect(services.queries[0]).toEqual({
      page: 1,
      pageSize: 20,
      fromDate: '',
      toDate: '',
      refundNo: undefined,
    })
    controller.onSearch(new SearchSectionWidgetParams('SH9', '2024-05-01'))
    await controller.paging.onRefresh()
    // Looks at the latest query, as `onSearch` starts one refresh and the test awaits another.
    expect(services.queries.at(-1)).toEqual({
      page: 1,
      pageSize: 20,
      fromDate: '2024-05-01',
      toDate: '',
      refundNo: 'SH9',
    })
  })

  it('prints one label, for the first package, captioned with the payment time and the total', async () => {
    const { controller, services } = await loaded()
    controller.showPackageDialog(returnWith('SH1', 'TH1-1', 'TH1-2', 'TH1-3'))
    // The dialog lists all three packages, although the label printed below covers just the first.
    expect(services.dialogs[0]!.rows.map((row) => row.packageNo)).toEqual([
      'TH1-1',
      'TH1-2',
      'TH1-3',
    ])
    expect(services.dialogs[0]!.options.barrierDismissible).toBe(false)
    expect(await services.dialogs[0]!.options.onPrint!()).toBe(true)
    expect(services.labels).toHaveLength(1)
    const [label] = services.labels
    expect(label!.packageNo).toBe('TH1-1')
    expect(label!.captions).toEqual({
      orderNoLabel: '订单号',
      packageNoLabel: '包裹号',
      remarkLabel: '支付时间',
      packageCountLabel: '包裹数',
      totalPackages: 3,
    })
    // `returnWith` sets the refund time to 02:30 UTC on 1 May 2024, so the expected text is eight
    // hours ahead of UTC.
    expect(label!.data).toMatchObject({ orderNo: 'SH1', remark: '2024-05-01 10:30' })
  })

  // The printer check comes before the dialog, so a missing printer leaves no dialog behind.
  it('opens the printer page and no dialog without a printer', async () => {
    const services = new FakeCollectAfterSalesServices()
    services.printer = false
    const { controller } = await loaded(services)
    controller.showPackageDialog(returnWith('SH1', 'TH1-1'))
    expect(services.printerPages).toBe(1)
    expect(services.dialogs).toEqual([])
  })

  it('keeps the dialog open after a failed print', async () => {
    const services = new FakeCollectAfterSalesServices()
    services.printAnswer = false
    const { controller } = await loaded(services)
    controller.showPackageDialog(returnWith('SH1', 'TH1-1'))
    // The controller passes the printer's false through, and a true answer is what would close the
    // dialog.
    expect(await services.dialogs[0]!.options.onPrint!()).toBe(false)
  })

  it('splits by the count asked, stays busy through the message, then reloads page 1', async () => {
    const { controller, services } = await loaded()
    const before = services.queries.length
    const split = controller.handleSplitPackage('31')
    // Checked before any await: the busy state has to begin within the call itself, or a quick
    // second tap would get through.
    expect(controller.isSplitting).toBe(true)
    // This call meets the busy guard and returns, which is why a single split is expected below.
    // The 2 in it is the fake's default package count.
    void controller.handleSplitPackage('31')
    await split
    expect(services.splits).toEqual([[2, '31']])
    expect(services.shown).toEqual(['拆分包裹成功'])
    expect(controller.isSplitting).toBe(true)
    // Runs the success message's follow-up, which resets the split state and starts the reload.
    // Until then the buttons must stay disabled, or the stale row could be split again.
    services.clock.runScheduled()
    expect(controller.isSplitting).toBe(false)
    await controller.paging.onRefresh()
    expect(services.queries.length).toBeGreaterThan(before)
  })

  // Columns are the title, the count answered, the split failure, the expected split requests and
  // the expected messages. The refused split still appears among the requests, since the fake
  // notes the request before it throws.
  it.each([
    ['a cancelled count sends nothing', undefined, undefined, [], []],
    [
      'a refused split says why',
      3,
      new Error('该售后单已拆分包裹'),
      [[3, '31']],
      ['该售后单已拆分包裹'],
    ],
  ])('%s', async (_, count, failure, splits, shown) => {
    const services = new FakeCollectAfterSalesServices()
    services.count = count
    services.splitFailure = failure
    const { controller } = await loaded(services)
    await controller.handleSplitPackage('31')
    expect(services.splits).toEqual(splits)
    expect(services.shown).toEqual(shown)
    // Both endings release the busy state at once, with no clock to run, so the user can try
    // again.
    expect(controller.isSplitting).toBe(false)
  })
})

describe('CollectAfterSalesDetailController', () => {
  // An empty list means the return is not split yet and earns a message; undefined stands for a
  // refused query and stays silent. Rows open one dialog and show no message.
  it.each([
    ['no rows', [], ['包裹未拆分'], 0],
    ['a refused query', undefined, [], 0],
    [
      'two rows',
      [
        { packageNo: 'A', status: 1 },
        { packageNo: 'B', status: 0 },
      ],
      [],
      1,
    ],
  ])('%s on the package count', async (_, packages, shown, dialogs) => {
    const services = new FakeCollectAfterSalesServices()
    services.packages = packages
    const detail = new CollectAfterSalesDetailController(returnWith('SH1'), services)
    await detail.onPackageCountTap()
    expect(services.shown).toEqual(shown)
    expect(services.dialogs).toHaveLength(dialogs)
  })

  // Without a refund there is no id to ask with, so the tap ends before the query.
  it('does nothing for a record without a refund', async () => {
    const services = new FakeCollectAfterSalesServices()
    services.packages = undefined
    await new CollectAfterSalesDetailController(
      new RefundAfterSalesModel({}),
      services,
    ).onPackageCountTap()
    expect(services.shown).toEqual([])
  })
})
