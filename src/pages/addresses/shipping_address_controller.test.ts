/*
 * Runs the address list controller against a fake of its services and checks what the title bar's
 * back hands over, what a tap does for the different ways of opening, and how failed requests
 * leave the state. The tests go through loaded(), which starts the controller and waits for the
 * first load; failWith on the fake makes requests fail from then on. The clock is faked, so a test
 * can jump past the success message before it looks at what was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeShippingAddressServices } from './fake_shipping_address_services'
import {
  ShippingAddressController,
  type ShippingAddressListArgs,
} from './shipping_address_controller'

async function loaded(args: ShippingAddressListArgs, services: FakeShippingAddressServices) {
  const controller = new ShippingAddressController(args, services)
  controller.onInit()
  // onInit returns nothing to await, so the end of the first load is seen by polling. A failed
  // load ends the wait too, which the last test relies on.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false))
  return controller
}

describe('the address chooser', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
  afterEach(() => vi.useRealTimers())

  // The table is built before any fake exists, so the text 'the address' marks the row where the
  // address object itself is expected.
  it.each([
    { count: 0, result: 0 },
    { count: 1, result: 'the address' },
    { count: 3, result: 3 },
  ])('the title bar back gives $result for $count addresses', async ({ count, result }) => {
    const services = new FakeShippingAddressServices(count)
    const controller = await loaded(undefined, services)
    expect(controller.backResult).toBe(result === 'the address' ? services.addresses[0] : result)
  })

  // The last row passes both ids: orderId "7" wins, so payOrderId "88" is not sent at all.
  it.each<{ args: ShippingAddressListArgs; sent: unknown; closes: unknown }>([
    { args: undefined, sent: undefined, closes: undefined },
    { args: { type: 'selectAddress' }, sent: undefined, closes: 'the address' },
    {
      args: { type: 'changeAddress', payOrderId: '88' },
      sent: { addressId: '2', payOrderId: '88' },
      closes: true,
    },
    {
      args: { type: 'changeAddress', orderId: '7', payOrderId: '88' },
      sent: { addressId: '2', orderId: '7' },
      closes: true,
    },
  ])(
    'a tap when opened with $args sends $sent and closes with $closes',
    async ({ args, sent, closes }) => {
      const services = new FakeShippingAddressServices(3)
      const controller = await loaded(args, services)
      const tapped = controller.addressList[1]!
      controller.tapAddress(tapped)
      await vi.advanceTimersByTimeAsync(1500)
      // find gives undefined when no change was sent, which is what the first two rows expect.
      const change = services.sent.find((s) => s.call === 'updateAddressStatus')
      expect(change?.params).toEqual(sent)
      expect(services.backs).toEqual(
        closes === undefined ? [] : [closes === 'the address' ? tapped : closes],
      )
      expect(controller.selectedAddressId).toBe(sent ? '2' : '')
    },
  )

  it('a failed change shows the error, stays open and keeps the check mark', async () => {
    const services = new FakeShippingAddressServices(2)
    const controller = await loaded({ type: 'changeAddress', payOrderId: '88' }, services)
    // Set only after the first load, so that the list is there to tap and just the change fails.
    services.failWith = '订单已发货'
    controller.tapAddress(controller.addressList[0]!)
    await vi.waitFor(() => expect(services.shown).toEqual(['error 订单已发货']))
    // Lets the time pass in which a success would have closed the page, so the empty list of backs
    // is not merely an early look.
    await vi.advanceTimersByTimeAsync(1500)
    expect(services.backs).toEqual([])
    expect(controller.selectedAddressId).toBe('1')
  })

  it('a failed first load ends the placeholder with its error; a retry shows the list', async () => {
    const services = new FakeShippingAddressServices(1)
    services.failWith = '服务器内部错误'
    const controller = await loaded(undefined, services)
    expect(controller.addresses.errorText).toBe('服务器内部错误')
    services.failWith = undefined
    await controller.loadAddressList()
    expect(controller.addressList).toHaveLength(1)
    expect(controller.addresses.errorText).toBe('')
  })
})
