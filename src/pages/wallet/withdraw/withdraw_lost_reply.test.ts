/*
 * Checks the withdrawal form against a test server that handles an application and then spoils its
 * reply. The form has to find the stored application in the record list and show it as submitted,
 * whichever way the reply was lost, and further taps must not send a second one.
 */
import { runInAction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoStore } from '../../../../demo/store/store'
import { useRealServer, type ReplyFault } from '../../../test/real_server'
import { UserSingleton } from '../../../utils/user/user_singleton'
import { BankCardModel } from '../data/models/bank_card_model'
import { FakeFormScreen } from '../../account/fake_form_screen'
import { WithdrawController } from './withdraw_controller'
import { defaultWithdrawServices } from './withdraw_services'

const APPLY = 'member/withdraw/apply'
const card = new BankCardModel({ id: 7, bank: '招商银行', bankAccount: '6225880112345678' })

describe('a withdrawal whose reply is lost', () => {
  const server = useRealServer()
  const member = () => demoStore.members[0]!
  const withdrawalsOf = () => demoStore.withdrawals.filter((w) => w.memberId === member().id)

  afterEach(() => vi.useRealTimers())

  async function form() {
    // The token is set before the controller loads, so that its requests go out as this member.
    runInAction(() => (UserSingleton.instance.token = member().token))
    const screen = Object.assign(new FakeFormScreen(), { recordsShown: 0 })
    const controller = new WithdrawController('1', {
      ...defaultWithdrawServices(),
      showError: screen.showError,
      showToast: screen.showToast,
      close: screen.close,
      // Counts the openings of the record list instead of navigating.
      showRecords: () => void screen.recordsShown++,
    })
    await controller.loadData()
    controller.editAmount('10')
    runInAction(() => (controller.bankCard = card))
    return { controller, screen }
  }

  it.each<[ReplyFault]>([['drop'], ['brokenJson'], ['stall']])(
    'finds the application in the records after a %s reply and shows it, never sending twice',
    async (fault) => {
      // Only the stall needs simulated time, and the clock must be replaced before any request
      // sets a timer. Other timing functions stay real.
      if (fault === 'stall') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const before = withdrawalsOf().length
      const { controller, screen } = await form()
      // Set after the form has loaded, and only for the application, so the other requests are
      // answered normally.
      server.afterHandler(APPLY, fault)
      const pressed = controller.submitWithdraw()
      await server.arrivals(APPLY)
      // The application has arrived by now; moving 30 seconds ahead ends the wait for its reply
      // without a real delay.
      if (fault === 'stall') await vi.advanceTimersByTimeAsync(30_000)
      await controller.submitWithdraw()
      await pressed
      expect(server.count(APPLY)).toBe(1)
      expect(server.count('member/withdraw/getList')).toBe(1)
      expect(withdrawalsOf()).toHaveLength(before + 1)
      expect(screen.errors).toEqual([])
      expect(screen.toasts).toEqual(['提现申请已提交'])
      // Until the toast finishes the form is still busy, so this tap is dropped as well.
      await controller.submitWithdraw()
      expect(server.count(APPLY)).toBe(1)
      screen.finishToast()
      expect(screen.recordsShown).toBe(1)
    },
  )
})
