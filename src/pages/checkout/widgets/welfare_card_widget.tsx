/*
 * Lists the welfare cards of a selection as tickable tiles, with a placeholder for an empty list.
 * A tap hands the card back to the selection, which owns the ticks; the tiles hold no state. The
 * redraw then starts at the observer and passes down to the tiles.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { CustomThemeData } from '../../../config/theme/custom_theme_data'
import { ShowString } from '../../../common/format/show_string'
import { EmptyWidget } from '../../../kit/empty_widget'
import type { WelfareCardSelection } from '../welfare_card_selection'
import type { WelfareCardModel } from '../../wallet/wallet_public'

/**
 * Serves as the label under the balance, as the tag, and as the name of a card that has none.
 */
const CARD_NAME = '福利卡'

/**
 * No observer itself: it reads plain fields of the card, so a new tick shows only because the list
 * around it is drawn again.
 */
function WelfareCardTile({
  card,
  onToggle,
}: {
  card: WelfareCardModel
  onToggle: (card: WelfareCardModel) => void
}) {
  // Only a null or missing name is replaced; an empty one stays empty.
  const name = card.cardName ?? CARD_NAME
  const ticked = card.isSelected
  return (
    <div
      className="qm-confirm-card-tile"
      role="checkbox"
      aria-checked={ticked}
      aria-label={`${name} ${card.balanceDisplayText}`}
      tabIndex={0}
      onClick={() => onToggle(card)}
    >
      <div className="qm-confirm-card-left">
        <span className="qm-confirm-card-balance">
          ¥{card.balance == null ? '0' : ShowString.clean(card.balance)}
        </span>
        <span className="qm-confirm-card-label">{CARD_NAME}</span>
      </div>
      <div className="qm-confirm-card-right">
        <div className="qm-confirm-card-title">
          <span
            className="qm-confirm-card-tag"
            style={{ background: CustomThemeData.couponGradient }}
          >
            {CARD_NAME}
          </span>
          <span className="qm-confirm-card-name">{name}</span>
        </div>
        <span className="qm-confirm-card-text">{card.validityText}</span>
        <span className="qm-confirm-card-text">{card.balanceDisplayText}</span>
      </div>
      <span className={ticked ? 'qm-confirm-tick qm-confirm-tick-on' : 'qm-confirm-tick'}>
        {ticked && <CheckOutline color="#FFFFFF" fontSize={14} aria-hidden />}
      </span>
    </div>
  )
}

/** The welfare-card sheet's content: the shop's cards to tick, or "暂无福利卡". */
export const WelfareCardWidget = observer(function WelfareCardWidget({
  selection,
}: {
  selection: WelfareCardSelection
}) {
  // The cards' ticks are plain flags; the selection's revision marks a change.
  void selection.revision
  const cards = selection.welfareCardList
  if (cards.length === 0) {
    return (
      <div className="qm-confirm-sheet-empty">
        <EmptyWidget text="暂无福利卡" />
      </div>
    )
  }
  // The index is part of each key, so two cards with the same id, say "5-0" and "5-1", still get
  // distinct keys.
  return (
    <div className="qm-confirm-cards">
      <div className="qm-confirm-cards-hint">可选择多张福利卡同时使用</div>
      {cards.map((card, index) => (
        <WelfareCardTile
          key={`${card.id}-${index}`}
          card={card}
          onToggle={(c) => selection.toggleWelfareCardSelection(c)}
        />
      ))}
    </div>
  )
})
