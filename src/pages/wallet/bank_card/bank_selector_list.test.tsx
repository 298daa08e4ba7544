/*
 * Renders the bank sheet over a real form controller with fake services, and follows it through
 * loading, an empty list and a failed load. What the fake holds in `banks` decides how the load
 * ends.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AddEditBankCardController } from './add_edit_bank_card_controller'
import { BankSelectorList } from './bank_selector_list'
import { FakeAddEditBankCardServices } from './fake_add_edit_bank_card_services'

/**
 * `onInit` starts the load without waiting, so the sheet first renders while the banks are still
 * on their way.
 */
function sheetOver(services: FakeAddEditBankCardServices) {
  const controller = new AddEditBankCardController(undefined, services)
  controller.onInit()
  render(<BankSelectorList source={controller} />)
  return controller
}

describe('the bank sheet', () => {
  it('offers the banks once they came', async () => {
    const services = new FakeAddEditBankCardServices()
    sheetOver(services)
    // Read straight after the render, before the load can settle; the `findAllByRole` below then
    // waits for the options.
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument()
    const options = await screen.findAllByRole('option')
    expect(options.map((option) => option.textContent)).toEqual(['招商银行', '支付宝', '微信'])
  })

  it('says so when the server lists none, instead of waiting on', async () => {
    const services = new FakeAddEditBankCardServices()
    // Set before `sheetOver`, because the load starts there.
    services.banks = []
    sheetOver(services)
    expect(await screen.findByText('空空如也...')).toBeInTheDocument()
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })

  it('shows a failed load with a retry that loads the banks again', async () => {
    const services = new FakeAddEditBankCardServices()
    const kept = services.banks
    services.banks = new Error('服务繁忙')
    sheetOver(services)
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument()
    // Put back before the tap, so that the second load finds the three banks.
    services.banks = kept
    await userEvent.click(screen.getByRole('button', { name: '重试' }))
    expect(await screen.findAllByRole('option')).toHaveLength(3)
  })
})
