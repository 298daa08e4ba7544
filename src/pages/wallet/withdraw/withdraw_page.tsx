/*
 * Draws the withdrawal form: an account button, an amount field with an "全部" shortcut, and the
 * submit button. It holds no state of its own; taps and edits go to the controller, and the
 * account, text, available amount and busy flag are read back from it on render. The checks on
 * what was entered run in the controller when the form is submitted, not here.
 */
import { RightOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppBottomButton } from '../../../common/widgets/app_bottom_button'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import type { BankCardModel } from '../data/models/bank_card_model'
import { WithdrawController } from './withdraw_controller'
import './withdraw.css'

function AccountText({ card }: { card: BankCardModel | undefined }) {
  // A card without an id also shows the prompt, just as no card does.
  if (card?.id === undefined) return <span className="qm-withdraw-account-name">选择提现账户</span>
  // The owner's name is put before the bank only when there is one, and the number line needs a
  // bankAccount, so an Alipay or WeChat account shows its names alone.
  return (
    <span className="qm-withdraw-account-text">
      <span className="qm-withdraw-account-name">
        {card.accountName !== undefined ? `${card.showName} ` : ''}
        {card.bank ?? ''}
      </span>
      {card.bankAccount !== undefined ? (
        <span className="qm-withdraw-account-number">{card.maskedCardNumber}</span>
      ) : null}
    </span>
  )
}

/** "提现": out of the balance or the commission, as the route's controller says, to one account. */
export const WithdrawPage = observer(function WithdrawPage({ type }: { type: string }) {
  // The type goes along with the lookup because the controller needs to know whether the balance
  // or the commission is withdrawn.
  const controller = useFind(WithdrawController, type)
  // The input shows the controller's text rather than what was typed: typing a third decimal after
  // "12.34" passes through editAmount and leaves "12.34" in the field.
  return (
    <div className="qm-withdraw-page">
      <AppTitleBar title="提现" />
      <div className="qm-withdraw-body">
        <button
          type="button"
          className="qm-withdraw-card qm-withdraw-account"
          onClick={() => void controller.selectBankCard()}
        >
          <span className="qm-visually-hidden">提现账户</span>
          <AccountText card={controller.bankCard} />
          <RightOutline color="#BDBDBD" />
        </button>
        <div className="qm-withdraw-card">
          <div className="qm-withdraw-caption">提现金额</div>
          <label className="qm-withdraw-amount">
            <span>¥</span>
            <input
              aria-label="提现金额"
              inputMode="decimal"
              value={controller.amountController.text}
              onChange={(event) => controller.editAmount(event.target.value)}
            />
          </label>
          <div className="qm-withdraw-info">
            <span>
              服务费<span className="qm-withdraw-primary">¥0</span>
            </span>
            <span>
              可用余额¥{controller.availableAmount}
              <button
                type="button"
                className="qm-withdraw-primary qm-withdraw-all"
                onClick={() => controller.withdrawAll()}
              >
                全部
              </button>
            </span>
          </div>
        </div>
      </div>
      <AppBottomButton
        text="提现"
        isLoading={controller.isSubmitting}
        onPressed={() => void controller.submitWithdraw()}
      />
    </div>
  )
})
