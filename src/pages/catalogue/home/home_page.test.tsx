/*
 * Runs the home page and its controller against fake services and checks what the user sees and
 * what the services were asked to do. The page cases open HomePage over a registered controller,
 * while the plain controller cases build one without any page. The fake's log is the record of
 * side effects, so the back and foreground cases compare it as a whole.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { navigator } from '../../../kit/navigator'
import { registry } from '../../../kit/registry'
import { openHostPage } from '../../../test/host_page'
import { ProductModel } from '../data/models/product_model'
import { FakeHomeServices } from './fake_home_services'
import { HomeController } from './home_controller'
import { productsOfTab } from './home_goods'
import { HomePage } from './home_page'
import { defaultHomeServices } from './home_services'

/**
 * The controller is registered before the page opens, so that HomePage finds the one built on the
 * fake services.
 */
async function openHome() {
  const services = new FakeHomeServices()
  const controller = registry.put(new HomeController(services))
  openHostPage(<HomePage />)
  return { services, controller }
}

describe('HomePage', () => {
  it('shows the skeleton alone until the first load, then every floor and the like list', async () => {
    const { controller } = await openHome()
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /搜索商品名称或店铺/ })).toBeNull()
    // This resolves only after the floors and then the first like page have been awaited, so the
    // checks below need no polling.
    await act(() => controller.refreshHomeData())
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull()
    expect(screen.getByRole('button', { name: /搜索商品名称或店铺/ })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '扫一扫' })).toBeInTheDocument()
    expect(screen.getByLabelText('轮播图')).toBeInTheDocument()
    expect(screen.getByRole('navigation')).toBeInTheDocument()
    expect(screen.getByRole('complementary', { name: '公告' })).toBeInTheDocument()
    expect(screen.getByRole('region', { name: '限时秒杀' })).toBeInTheDocument()
    // Queried by role over the whole page, so a timer added to any other floor changes this count.
    expect(screen.getAllByRole('timer')).toHaveLength(2)
    expect(screen.getByRole('heading', { name: '为你推荐' })).toBeInTheDocument()
    // Goods tab 0 has 8 products, the recommend floor 12, the like list 20.
    // 8 limited-time products, 8 of goods tab 0, 12 recommended and the first 20 liked.
    expect(screen.getAllByRole('article')).toHaveLength(48)
  })

  // Nothing here calls the controller: onShown sees that no load was asked for and starts one, and
  // findByRole waits for its result.
  it('loads by itself when shown before anything asked for its data', async () => {
    await openHome()
    expect(await screen.findByRole('heading', { name: '为你推荐' })).toBeInTheDocument()
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull()
  })

  it('switches the goods floor to the tapped tab', async () => {
    const { controller } = await openHome()
    await act(() => controller.refreshHomeData())
    // The products are read from the loaded floor, so the expected title follows the fake data
    // instead of being written out here.
    const goods = controller.floorEntries.find((entry) => entry.type === 'goods')!
    const showcase = within(screen.getByRole('region', { name: '商品橱窗' }))
    const tabs = showcase.getAllByRole('tab')
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false'])
    // toContain on an array compares whole entries, so the title is trimmed to equal the card's
    // label.
    const secondTitle = (productsOfTab(goods.data as ProductModel[], 1)[0]!.title ?? '').trim()
    // A function, not a value, because the cards must be read again after the tap.
    const shown = () => showcase.queryAllByRole('article').map((card) => card.ariaLabel)
    expect(shown()).not.toContain(secondTitle)
    fireEvent.click(tabs[1]!)
    expect(shown()).toContain(secondTitle)
    // Eight cards and not sixteen: the products of the tapped tab replace those of tab 0.
    expect(shown()).toHaveLength(8)
  })

  it('shows the back-to-top button only while the controller says so', async () => {
    const { controller } = await openHome()
    await act(() => controller.refreshHomeData())
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull()
    // The flag is set by hand, so this covers the button's visibility and not the scroll offset
    // that normally drives it.
    act(() => runInAction(() => (controller.showBackTop = true)))
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeInTheDocument()
  })

  it('shows the like list failure as the error view, and its retry reloads', async () => {
    const { controller } = await openHome()
    await act(() => controller.refreshHomeData())
    // The error is written after a good load, so the first-load placeholder is already gone and
    // the list shows the alert.
    act(() => runInAction(() => (controller.paging.errorText = '网络连接超时')))
    expect(screen.getByRole('alert')).toHaveTextContent('网络连接超时')
    fireEvent.click(screen.getByRole('button', { name: '重试' }))
    // The click does not hand back the reload's promise, so the alert's removal has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull())
  })
})

describe('goods tabs', () => {
  it('takes the products whose "___index" names the tab, in order', () => {
    // The position becomes the id and the listed value the tab index: ids 1 and 2 carry index 1,
    // and id 3 carries none, so it shows up in neither result.
    const list = [0, 1, 1, undefined].map((index, i) =>
      ProductModel.fromJson({ id: i, price: 1, ___index: index }),
    )
    expect(productsOfTab(list, 0).map((p) => p.id)).toEqual([0])
    expect(productsOfTab(list, 1).map((p) => p.id)).toEqual([1, 2])
    expect(productsOfTab([], 0)).toEqual([])
  })
})

/** What the back asked and did, apart from the invitation check after the first load. */
const exits = (services: FakeHomeServices) =>
  services.log.filter((entry) => entry !== 'invite check')

describe('HomeController back and foreground', () => {
  // Each row gives the case name, the answer to the exit question and the full expected log. Only
  // a confirmed answer adds the exit after the question.
  it.each<[string, boolean, string[]]>([
    ['cancelled', false, ['exit question']],
    ['confirmed', true, ['exit question', 'exit']],
  ])('back asks before leaving, %s, and never closes the tab', async (_name, confirmed, log) => {
    const services = new FakeHomeServices()
    services.exitConfirmed = confirmed
    const controller = new HomeController(services)
    // False in both rows: the result tells the back guard to keep the tab, even when the app is
    // being left.
    expect(await controller.onBackPressed()).toBe(false)
    expect(services.log).toEqual(log)
  })

  // The foreground check does not pass through the once-only gate of the first load, so it runs
  // here with no load and no page shown.
  it('runs the invitation check at each return to the foreground until unwatched', () => {
    const services = new FakeHomeServices()
    const stop = new HomeController(services).watchForeground()
    services.resumeListeners.forEach((listener) => listener())
    stop()
    expect(services.resumeListeners.size).toBe(0)
    expect(services.log).toEqual(['invite check'])
  })

  // Goes through the navigator instead of calling the controller, which also proves that the page
  // registered its back guard. Opening the page starts a load that may log an invitation check,
  // hence the filtered log.
  it('keeps the home tab open on the system back', async () => {
    const services = new FakeHomeServices()
    registry.put(new HomeController(services))
    openHostPage(<HomePage />)
    await act(() => navigator.handleSystemBack())
    expect(navigator.currentRoute).toBe('/host')
    expect(exits(services)).toEqual(['exit question'])
  })

  it('asks with the exit dialog, which 取消 and a second back close without leaving', async () => {
    const services = new FakeHomeServices()
    // The real question replaces the fake one, so an actual dialog opens, while leaving the app
    // still goes to the fake and would be logged.
    services.confirmExit = defaultHomeServices().confirmExit
    registry.put(new HomeController(services))
    openHostPage(<HomePage />)
    // Kept as a promise and not awaited yet: it settles only once the dialog is answered, so
    // awaiting it before the tap would hang.
    let answered = navigator.handleSystemBack()
    fireEvent.click(await screen.findByRole('button', { name: '取消' }))
    await act(() => answered)
    answered = navigator.handleSystemBack()
    await screen.findByText('确定要退出应用吗？')
    // With the dialog open, this back closes it instead of asking again. The pending question then
    // ends with something other than true, which counts as a refusal.
    await act(() => navigator.handleSystemBack())
    await act(() => answered)
    await waitFor(() => expect(screen.queryByText('确定要退出应用吗？')).toBeNull())
    // The real dialog writes nothing to the log, so an empty one means that neither way of closing
    // it led to an exit.
    expect([navigator.currentRoute, exits(services)]).toEqual(['/host', []])
  })
})
