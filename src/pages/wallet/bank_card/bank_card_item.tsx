/*
 * Draws one account of the list and passes its taps to the controller. A tap on the card goes to
 * `tapCard`, which chooses or edits by mode, while the check box and the edit icon call their own
 * methods. As an `observer` it updates the tick when the selected card changes.
 */
import { Checkbox } from 'antd-mobile'
import { EditSOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useId } from 'react'
import { u } from '../../../kit/units'
import type { BankCardModel } from '../data/models/bank_card_model'
import { CardIconButton } from '../../../common/widgets/card_icon_button'
import type { BankCardController } from './bank_card_controller'

/** One withdrawal account; in the chooser with its check box. The edit icon edits in both modes. */
export const BankCardItem = observer(function BankCardItem({
  card,
  controller,
}: {
  card: BankCardModel
  controller: BankCardController
}) {
  const name = card.bank ?? ''
  // Ties the hidden label to its own check box, even when two accounts have the same bank name.
  const boxId = useId()
  // The check box sits inside the clickable card, so its wrapper stops the click from bubbling;
  // otherwise one tap would choose the card twice and close the chooser twice. The number shows
  // only for an account that has one.
  return (
    <article className="qm-bank-card" aria-label={name} onClick={() => controller.tapCard(card)}>
      {controller.isSelectMode ? (
        <span onClick={(event) => event.stopPropagation()}>
          <Checkbox
            id={boxId}
            checked={controller.isTicked(card)}
            onChange={() => controller.selectBankCard(card)}
          />
          <label htmlFor={boxId} className="qm-visually-hidden">{`选择${name}`}</label>
        </span>
      ) : null}
      <div className="qm-bank-card-text">
        <span className="qm-bank-card-name">{name}</span>
        {card.bankAccount !== undefined ? (
          <span className="qm-bank-card-number">{card.maskedCardNumber}</span>
        ) : null}
      </div>
      <CardIconButton
        className="qm-bank-card-edit"
        label={`编辑${name}`}
        onClick={() => void controller.editBankCard(card)}
      >
        <EditSOutline fontSize={u(20)} />
      </CardIconButton>
    </article>
  )
})
